import { createRoot } from "react-dom/client";
import { appPushMessaging } from "../platform/push/app_push_messaging";
import { initConfiguration } from "./init_config";
import { StaffApp } from "./StaffApp";

// The browser's Intl carries the time-zone database, so there is none to load.
async function main(): Promise<void> {
  initConfiguration();
  await appPushMessaging().init();
  const root = document.getElementById("root");
  if (root === null) throw new Error("index.html has no #root element");
  createRoot(root).render(<StaffApp />);
}

void main();
