import { configure } from "@testing-library/react-native";

// A query that waits (findBy…, waitFor) waits for a promise or for the fake clock; its limit only
// catches a hang, so a busy machine cannot run past it.
configure({ asyncUtilTimeout: 30_000 });
