// The home area (drawer, tabs and their screens) under one route.
export { SideNavigator as HomeNavigator } from "@/app/shell/SideNavigator";
