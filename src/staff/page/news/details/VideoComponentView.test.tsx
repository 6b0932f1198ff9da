// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { ImageVersionTO } from "../../../../openapi/model/image_version_to";
import { SectionElementsInner } from "../../../../openapi/model/section_elements_inner";
import { useAppVideoSource } from "../../../../platform/video_source/app_video_source";
import { FakeVideoSource } from "../../../../platform/video_source/fake_video_source";
import type { Configuration } from "../../../../staff_config/configuration";
import { ConfigurationRegistry } from "../../../../staff_config/configuration_registry";
import { StaffLocalizationsProvider } from "../../../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../../../staff_config/i18n/staff_localizations";
import { Logger } from "../../../../staff_config/logger";
import { NavigatorContext } from "../../../core/navigator_context";
import { AuthService, TokenInfo } from "../../../service/auth_service";
import { VIDEO_IDLE_TIMEOUT_MS, VideoComponentView } from "./VideoComponentView";

const texts = new StaffLocalizations(languageLocale("en"));
const FAILED = "The video could not be loaded.";
let source: FakeVideoSource;

beforeEach(() => {
  // The time-outs are tested on a fake clock, which moves when a test calls advance.
  vi.useFakeTimers();
  vi.spyOn(Logger, "debug").mockImplementation(() => undefined);
  // jsdom's media element loads nothing: to the view it is a server that never answers.
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
  ConfigurationRegistry.config = { serverUrl: "https://backend.example/api" } as unknown as Configuration;
  source = useAppVideoSource(new FakeVideoSource()) as FakeVideoSource;
  // Numbers the tokens, so that a test can tell a newly fetched one from a reused one.
  let count = 0;
  vi.spyOn(AuthService.instance(), "getAccessTokenInfo").mockImplementation(
    async () => new TokenInfo(`token-${++count}`, new Date(Date.now() + 3_600_000)),
  );
});
afterEach(() => {
  // Unmounts first: the view's cleanup pauses its element and clears its timer, which should still
  // meet the mocks and the fake clock.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function showVideo(fullscreen: boolean) {
  const element = new SectionElementsInner({
    xClass: "de.vy.core.document.elem.Video",
    imageVersion: new ImageVersionTO({ id: 600000, version: 1 }),
  });
  const navigator = { push: vi.fn(), pop: vi.fn(), pushReplacement: vi.fn() };
  render(
    <StaffLocalizationsProvider localizations={texts}>
      <NavigatorContext.Provider value={navigator}>
        <VideoComponentView element={element} fullscreen={fullscreen} />
      </NavigatorContext.Provider>
    </StaffLocalizationsProvider>,
  );
  // Lets the promises of token and source settle, so the video element is on the page and its idle
  // wait has begun at time 0.
  await advance(0);
}

async function advance(ms: number) {
  // The async variant also lets promises run between timers, and act applies the state changes
  // they cause.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns null instead of throwing when there is no message, so it serves both outcomes.
 */
const failure = () => screen.queryByText(FAILED);

type MediaEvent = "loadedMetadata" | "progress" | "waiting" | "playing" | "play";

describe.each([
  ["inline", false],
  ["full screen (an attachment)", true],
])("a video %s", (_, fullscreen) => {
  // Each row gives the events with their times, counted from the start of the first wait, and the
  // moment of failure, or undefined when the video must survive. In the last row the data at 18 s
  // renews the wait begun at 5 s, and playing at 30 s ends it.
  it.each<[string, [number, MediaEvent][], number | undefined]>([
    ["that never answers fails after the idle time-out", [], VIDEO_IDLE_TIMEOUT_MS],
    [
      "whose first data comes just in time starts",
      [[VIDEO_IDLE_TIMEOUT_MS - 100, "loadedMetadata"]],
      undefined,
    ],
    [
      "whose data stops coming fails a time-out after the last",
      [[15_000, "progress"]],
      15_000 + VIDEO_IDLE_TIMEOUT_MS,
    ],
    [
      "that stops for data while playing fails when none comes",
      [
        [1_000, "loadedMetadata"],
        [2_000, "play"],
        [5_000, "waiting"],
      ],
      5_000 + VIDEO_IDLE_TIMEOUT_MS,
    ],
    [
      "that stops for data and goes on plays",
      [
        [1_000, "loadedMetadata"],
        [5_000, "waiting"],
        [18_000, "progress"],
        [30_000, "playing"],
      ],
      undefined,
    ],
  ])("%s", async (_, events, failsAt) => {
    await showVideo(fullscreen);
    let now = 0;
    for (const [at, event] of events) {
      // Times are absolute, so only the difference is advanced: events at 1, 2 and 5 s take steps
      // of 1, 1 and 3 s.
      await advance(at - now);
      now = at;
      fireEvent[event](screen.getByTestId("news-video"));
    }
    if (failsAt === undefined) {
      // Three time-outs without a failure show that no wait was left running.
      await advance(3 * VIDEO_IDLE_TIMEOUT_MS);
      expect(failure()).toBeNull();
      expect(screen.getByTestId("news-video")).toBeInTheDocument();
      return;
    }
    // Pins the moment to the millisecond: nothing one before, the message at the next. For data at
    // 15 s this advances the time-out less 1, then 1.
    await advance(failsAt - now - 1);
    expect(failure()).toBeNull();
    await advance(1);
    expect(screen.getByRole("alert")).toHaveTextContent(FAILED);
    // The message replaces the player and its ring, not just covers them.
    expect(screen.queryByTestId("news-video")).toBeNull();
    expect(screen.queryByTestId("news-video-waiting")).toBeNull();
  });

  it("that never answered is tried again with a new token and a new player", async () => {
    await showVideo(fullscreen);
    await advance(VIDEO_IDLE_TIMEOUT_MS);
    expect(failure()).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Update" }));
    await advance(0);
    expect(failure()).toBeNull();
    // One attachment per player: the retry clears the old token, so the view fetches another
    // before it attaches again.
    expect(source.attached.map((attached) => attached.headers.Authorization)).toEqual([
      "Bearer token-1",
      "Bearer token-2",
    ]);
    // The first source has been given back, while the second is still in use.
    expect(source.released).toBe(1);
    const video = screen.getByTestId("news-video");
    // The number is also the element's key, so the retry got a new element and not the old one
    // with another address.
    expect(video).toHaveAttribute("data-player", "2");
    // The first player's wait is over: only the new one's counts, and it answers.
    await advance(VIDEO_IDLE_TIMEOUT_MS - 1);
    // Metadata one millisecond before the limit ends the wait and starts the player, which also
    // removes the ring.
    fireEvent.loadedMetadata(video);
    await advance(3 * VIDEO_IDLE_TIMEOUT_MS);
    expect(failure()).toBeNull();
    expect(screen.queryByTestId("news-video-waiting")).toBeNull();
  });
});
