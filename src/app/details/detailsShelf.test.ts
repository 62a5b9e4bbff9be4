import type { NavigationProp, ParamListBase } from "@react-navigation/native";

import { createShelf } from "./detailsShelf";

type Host = { children: string[] };

function routeNavigation(focused: boolean) {
  const navigate = jest.fn();
  const heard = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    // A method, not an arrow, so it can pass on the `this` it was called with: that shows which
    // object the shelf's proxy bound it to.
    navigate(this: unknown, name: string) {
      navigate(this, name);
    },
    addListener(_type: string, listener: () => void) {
      heard.add(listener);
      return () => heard.delete(listener);
    },
  };
  return { navigation: navigation as unknown as NavigationProp<ParamListBase>, navigate, heard };
}

function shelf() {
  let made = 0;
  // Remembers the hosts used, because remove is given the element alone and has to find where it
  // lies.
  const hosts = new Set<Host>();
  const concealed = new Set<string>();
  const ready = createShelf<string, Host>({
    // Trees count from 1 but generations from 0, so generation 1 goes with "tree 2".
    make: () => `tree ${++made}`,
    place(element, host) {
      hosts.add(host);
      host.children.push(element);
    },
    remove(element) {
      hosts.forEach((host) => (host.children = host.children.filter((e) => e !== element)));
    },
    conceal: (element, hide) => (hide ? concealed.add(element) : concealed.delete(element)),
  });
  return Object.assign(ready, { concealed });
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
    expect(ready.state()).toEqual({ generation: 0, element: "tree 1", drawn: true });
    // A refused take leaves the second host empty and tells subscribers nothing.
    expect(ready.take(routeNavigation(true).navigation, second)).toBe(false);
    expect(second.children).toEqual([]);

    ready.giveBack();
    expect(ready.state()).toEqual({ generation: 1, element: "tree 2", drawn: false });
    expect(ready.take(routeNavigation(true).navigation, second)).toBe(true);
    expect(second.children).toEqual(["tree 2"]);
    // Three changes: drawn by the first take, a new tree on giveBack, drawn again by the second
    // take.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it("draws as shown before it is taken, then follows its route, then neither once given back", () => {
    const ready = shelf();
    expect(ready.navigation.isFocused()).toBe(true);
    expect(ready.navigation.addListener("focus", jest.fn())).toEqual(expect.any(Function));

    // An unfocused route, so the answer flips from true to false and must come from the route
    // itself.
    const { navigation, navigate } = routeNavigation(false);
    ready.take(navigation, { children: [] });
    expect(ready.navigation.isFocused()).toBe(false);
    ready.navigation.navigate("Home");
    expect(navigate).toHaveBeenCalledWith(navigation, "Home");

    ready.giveBack();
    expect(ready.navigation.isFocused()).toBe(true);
    // With no route, the proxy falls back to an object holding just isFocused and addListener, so
    // navigate is undefined and calling it throws.
    expect(() => ready.navigation.navigate("Home")).toThrow(TypeError);
  });

  it("shown ahead of its route, stays where it is when the route takes it and hands the route what it listens to", () => {
    const ready = shelf();
    const layer: Host = { children: [] };
    const view: Host = { children: [] };
    expect(ready.showAhead(layer)).toBe(true);
    expect(ready.showAhead(layer)).toBe(false);
    expect(ready.state()).toEqual({ generation: 0, element: "tree 1", drawn: true });
    const focus = jest.fn();
    // Registered while no route has the tree, so the shelf keeps it and adds it to the route on
    // take.
    const stopListening = ready.navigation.addListener("focus", focus);

    const route = routeNavigation(true);
    expect(ready.take(route.navigation, view)).toBe(true);
    expect(layer.children).toEqual(["tree 1"]);
    expect(view.children).toEqual([]);
    expect(route.heard.size).toBe(1);
    // The function handed out before the take must still reach the route's own unsubscribe.
    stopListening();
    expect(route.heard.size).toBe(0);
    // Taken, it is not withdrawn; given back, it leaves the layer.
    ready.withdraw();
    // take cleared the shown-ahead mark, so withdraw returns early and conceals nothing.
    expect(layer.children).toEqual(["tree 1"]);
    ready.giveBack();
    expect(layer.children).toEqual([]);
    expect(ready.state()).toEqual({ generation: 1, element: "tree 2", drawn: false });
  });

  it("shown ahead and taken by no route, is covered again and can show again", () => {
    const ready = shelf();
    const layer: Host = { children: [] };
    ready.showAhead(layer);
    ready.withdraw();
    // Withdrawing conceals the tree but leaves it placed and drawn, so its generation stays 0.
    expect(layer.children).toEqual(["tree 1"]);
    expect([...ready.concealed]).toEqual(["tree 1"]);
    expect(ready.state()).toEqual({ generation: 0, element: "tree 1", drawn: true });
    expect(ready.showAhead(layer)).toBe(true);
    // Still one child: a placed tree is uncovered, not appended a second time.
    expect(layer.children).toEqual(["tree 1"]);
    expect([...ready.concealed]).toEqual([]);
  });

  it("readied unseen, is uncovered where it lies by a tap or a route, and placed once", () => {
    const ready = shelf();
    const layer: Host = { children: [] };
    const view: Host = { children: [] };
    const heard = jest.fn();
    ready.subscribe(heard);
    expect(ready.ready(layer)).toBe(true);
    expect(ready.ready(layer)).toBe(false);
    expect(layer.children).toEqual(["tree 1"]);
    expect([...ready.concealed]).toEqual(["tree 1"]);
    expect(ready.state().drawn).toBe(true);

    // Uncovering changes nothing the tree draws: its listeners hear nothing more.
    expect(ready.showAhead(layer)).toBe(true);
    expect([...ready.concealed]).toEqual([]);
    ready.withdraw();
    // After the withdrawal the tree is concealed but placed, so take uncovers it in the layer and
    // ignores the route's view.
    expect(ready.take(routeNavigation(true).navigation, view)).toBe(true);
    expect(layer.children).toEqual(["tree 1"]);
    expect(view.children).toEqual([]);
    expect([...ready.concealed]).toEqual([]);
    // The one call came from ready, which set drawn; showAhead, withdraw and take found it already
    // true.
    expect(heard).toHaveBeenCalledTimes(1);

    ready.giveBack();
    expect(layer.children).toEqual([]);
    expect(ready.state()).toEqual({ generation: 1, element: "tree 2", drawn: false });
    // giveBack also cleared the placed mark; otherwise the new tree would be refused here.
    expect(ready.ready(layer)).toBe(true);
    expect(layer.children).toEqual(["tree 2"]);
  });
});
