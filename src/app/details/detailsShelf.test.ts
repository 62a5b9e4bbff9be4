import type { NavigationProp, ParamListBase } from "@react-navigation/native";

import { createShelf } from "./detailsShelf";

type Host = { children: string[] };

function routeNavigation(focused: boolean) {
  const navigate = jest.fn();
  const navigation = {
    isFocused: () => focused,
    navigate(this: unknown, name: string) {
      navigate(this, name);
    },
  };
  return { navigation: navigation as unknown as NavigationProp<ParamListBase>, navigate };
}

function shelf() {
  let made = 0;
  return createShelf<string, Host>(
    () => `tree ${++made}`,
    (element, host) => host.children.push(element),
  );
}

describe("a screen's tree kept ready for its route", () => {
  it("goes to one route at a time, and is drawn afresh for the next once given back", () => {
    const ready = shelf();
    const heard = jest.fn();
    ready.subscribe(heard);
    const first: Host = { children: [] };
    const second: Host = { children: [] };

    expect(ready.take(routeNavigation(true).navigation, first)).toBe(true);
    expect(first.children).toEqual(["tree 1"]);
    expect(ready.state()).toEqual({ generation: 0, element: "tree 1", shown: true });
    expect(ready.take(routeNavigation(true).navigation, second)).toBe(false);
    expect(second.children).toEqual([]);

    ready.giveBack();
    expect(ready.state()).toEqual({ generation: 1, element: "tree 2", shown: false });
    expect(ready.take(routeNavigation(true).navigation, second)).toBe(true);
    expect(second.children).toEqual(["tree 2"]);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it("draws as shown before it is taken, then follows its route, then neither once given back", () => {
    const ready = shelf();
    expect(ready.navigation.isFocused()).toBe(true);
    expect(ready.navigation.addListener("focus", jest.fn())).toEqual(expect.any(Function));

    const { navigation, navigate } = routeNavigation(false);
    ready.take(navigation, { children: [] });
    expect(ready.navigation.isFocused()).toBe(false);
    ready.navigation.navigate("Home");
    expect(navigate).toHaveBeenCalledWith(navigation, "Home");

    ready.giveBack();
    expect(ready.navigation.isFocused()).toBe(true);
    expect(() => ready.navigation.navigate("Home")).toThrow(TypeError);
  });
});
