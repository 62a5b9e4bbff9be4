import { Fragment, useMemo, type ComponentType } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";

import { useKeptState } from "@/navigation/useKeptState";
import { FormWizardsStyle } from "@/styles";
import { Colors, useThemeColor } from "@/theme";

/** One step of the wizard as the indicator shows it. */
export type WizardStep = {
  /** The step's content; a fresh one is made each time the step becomes active. */
  content: ComponentType;
  /** Caption of the right control when it moves on. */
  nextText?: string;
  /** Caption of the right control on the last step. */
  finishText?: string;
  /** Caption of the left control; without it the left control is blank and inert. */
  previousText?: string;
  /** Raised by the right control on the last step. */
  onSubmit?: () => void;
};

export type StepProgressProps = {
  /** The steps, in order. */
  steps: readonly WizardStep[];
};

/**
 * Numbered markers over the active step's content, with previous and next controls under it.
 * Only the active step is mounted, so leaving a step discards everything entered in it.
 */
export function StepProgress({ steps }: StepProgressProps) {
  const styles = useMemo(() => FormWizardsStyle(Colors), []);
  const [active, setActive] = useKeptState("wizardStep", 0);
  const theme = useThemeColor();
  const step = steps[active];
  if (!step) return null;

  const last = steps.length - 1;
  // A move past the last step lands on it; a move below the first is refused.
  const goTo = (index: number) => {
    if (index >= 0) setActive(Math.min(index, last));
  };
  const Content = step.content;
  const rightText = active === last ? step.finishText : step.nextText;
  const onRight = active === last ? step.onSubmit : () => goTo(active + 1);

  return (
    <View style={styles.stepContent}>
      <View
        accessible
        accessibilityRole="progressbar"
        // The same in every language, like the markers' own figures.
        accessibilityLabel={`${active + 1} / ${steps.length}`}
        aria-valuemin={1}
        aria-valuemax={steps.length}
        aria-valuenow={active + 1}
        style={styles.progressRow}
      >
        {steps.map((_, index) => {
          const done = index < active;
          return (
            <Fragment key={index}>
              {index > 0 && (
                <View style={[styles.markerLine, index <= active && { backgroundColor: theme }]} />
              )}
              <View
                style={[
                  styles.marker,
                  index <= active && { borderColor: theme },
                  done && { backgroundColor: theme },
                ]}
              >
                <Text
                  style={[
                    styles.markerText,
                    index === active && { color: theme },
                    done && styles.markerDoneText,
                  ]}
                >
                  {done ? "✓" : String(index + 1)}
                </Text>
              </View>
            </Fragment>
          );
        })}
      </View>
      <ScrollView
        key={active}
        style={styles.stepContent}
        contentContainerStyle={styles.stepContentInner}
        keyboardShouldPersistTaps="handled"
      >
        <Content />
      </ScrollView>
      <View style={styles.controlRow}>
        {step.previousText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={step.previousText}
            onPress={() => goTo(active - 1)}
            style={styles.control}
          >
            <Text style={styles.BtnColorStyle}>{step.previousText}</Text>
          </Pressable>
        ) : (
          <View style={styles.control} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightText}
          onPress={onRight}
          style={[styles.control, styles.controlRight]}
        >
          <Text style={styles.BtnColorStyle}>{rightText}</Text>
        </Pressable>
      </View>
    </View>
  );
}
