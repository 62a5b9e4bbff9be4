/*
 * Checks that the avatar draws either its picture or its letters, with the picture winning when
 * both are given.
 */
import { render, screen } from "@testing-library/react-native";
import { Image } from "react-native";

import { Images } from "@/image";

import { Avtar } from "./Avtar";

describe("Avtar", () => {
  it("shows the picture when given one, not the letters", () => {
    render(<Avtar source={Images.User_image_one_profile} title="FF" size={40} />);
    // Compared by identity: the source must reach the Image exactly as the caller passed it.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.User_image_one_profile);
    expect(screen.queryByText("FF")).toBeNull();
  });

  it("shows the letters when there is no picture", () => {
    render(<Avtar title="FF" />);
    expect(screen.getByText("FF")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
