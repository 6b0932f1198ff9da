import { BrowserDeviceCalendar } from "./browser_device_calendar";
import type { DeviceCalendar } from "./device_calendar";
import { FakeDeviceCalendar } from "./fake_device_calendar";

let current: DeviceCalendar | undefined;

/** The device calendar of the process: the browser's own where there is IndexedDB, else one in memory. */
export function appCalendar(): DeviceCalendar {
  current ??= typeof indexedDB !== "undefined" ? new BrowserDeviceCalendar() : new FakeDeviceCalendar();
  return current;
}

/** Tests start from a calendar of their own. */
export function useAppCalendar(calendar: DeviceCalendar): DeviceCalendar {
  current = calendar;
  return calendar;
}
