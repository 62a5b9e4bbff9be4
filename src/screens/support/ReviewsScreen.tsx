/*
 * Renders an animation, a row of stars, a comment field and a button, with a confirmation dialog
 * beside the scroll view. The comment lives in kept state, while the rating is held by the star
 * control alone, since no change handler is passed to it. Pressing the button calls
 * `confirmation.ask` with a translated sentence, and the spread `alert` props then show the dialog
 * and handle its "Ok".
 */
import { useMemo } from "react";
import { ScrollView, Text, View } from "react-native";

import { Button, ConfirmationAlert, Container, Lottie, RatingScreen, Spacing } from "@/components";
import { imageSource } from "@/image";
import { useTranslation } from "@/localisation";
import { useKeptState } from "@/navigation/useKeptState";
import { HelpScreenStyles } from "@/styles";
import { Colors, SH, SW } from "@/theme";

import { MessageField } from "./shared/MessageField";
import { useHomeConfirmation } from "./shared/useHomeConfirmation";

const STAR_COUNT = 5;
/**
 * Shown before the user touches the stars: three and a half of `STAR_COUNT`. The confirmations
 * test relies on it, expecting 3.5 at first and 3 after one decrement.
 */
const STARTING_RATING = 3.5;

/** A star rating and a comment; neither is read or sent: "Submit" only confirms and leads home. */
export function ReviewsScreen() {
  const { t } = useTranslation();
  const styles = useMemo(() => HelpScreenStyles(Colors), []);
  // Kept under its own key so that the comment is still in the field when the user comes back from
  // the home tab.
  const [comment, setComment] = useKeptState("comment", "");
  const confirmation = useHomeConfirmation();

  return (
    <Container>
      <ScrollView style={styles.MinViewScreenTwo} keyboardShouldPersistTaps="handled">
        <View style={styles.ReviewsContent}>
          <Lottie
            source={imageSource("Reviewsimage_screen")}
            Lottiewidthstyle={styles.PostionReView}
          />
          <Text style={styles.AccountTextTwo}>{t("Please_OnDemand_Service")}</Text>
          <View style={styles.FlexRowStarSignup}>
            <RatingScreen
              type="custom"
              ratingCount={STAR_COUNT}
              startingValue={STARTING_RATING}
              ratingColor={Colors.amber_color}
              ratingBackgroundColor={Colors.chinese_silver}
              tintColor={Colors.white_text_color}
              imageSize={SW(30)}
              isDisabled={false}
            />
          </View>
          <Text style={styles.AccountTextSuccessfullyTwo}>{t("Please_OnDemand_Two")}</Text>
          <Spacing space={SH(20)} />
          <MessageField
            placeholder={t("Reviews_Enter_Your_Commenet")}
            value={comment}
            onChangeText={setComment}
            boxStyle={styles.InputUnderLineReviews}
            textStyle={styles.CommentText}
          />
          <Spacing space={SH(20)} />
          <Button
            title={t("Reviews_Submit")}
            onPress={() => confirmation.ask(t("Reviews_Submit_Successful"))}
          />
        </View>
      </ScrollView>
      <ConfirmationAlert
        {...confirmation.alert}
        iconVisible
        buttonText={t("Ok")}
        buttonminview={styles.ButtonView}
      />
    </Container>
  );
}
