import Fullscreen from "@mui/icons-material/Fullscreen";
import FullscreenExit from "@mui/icons-material/FullscreenExit";
import Pause from "@mui/icons-material/Pause";
import PlayArrow from "@mui/icons-material/PlayArrow";
import { Box, Button, CircularProgress, IconButton, Slider, Typography } from "@mui/material";
import { useEffect, useReducer, useRef } from "react";
import { CLIENT_TIMEOUT_MS } from "../../../../openapi/client_timeout";
import type { SectionElementsInner } from "../../../../openapi/model/section_elements_inner";
import { appVideoSource } from "../../../../platform/video_source/app_video_source";
import type { AttachedVideo } from "../../../../platform/video_source/video_source";
import { ConfigurationRegistry } from "../../../../staff_config/configuration_registry";
import { useStaffLocalizations } from "../../../../staff_config/i18n/StaffLocalizationsProvider";
import { Logger } from "../../../../staff_config/logger";
import { useNavigator } from "../../../core/navigator_context";
import { documentUrl } from "../../../dao/attachment_row";
import { AuthService, type TokenInfo } from "../../../service/auth_service";
import { present } from "../../../service/vy_date_util";
import { ButtonView } from "./ButtonView";

/** What the view keeps between builds; a player is one attached source and its element. */
interface VideoState {
  source?: AttachedVideo;
  /** Counts the players, so that each gets an element of its own. */
  generation: number;
  element?: HTMLVideoElement;
  started: boolean;
  playing: boolean;
  position?: number;
  tokenInfo?: TokenInfo;
  preparing: boolean;
  playOnStart: boolean;
  startPosition?: number;
  failed: boolean;
  /** The element could not load the video (an error answer, a broken connection, no video). */
  loadFailed: boolean;
  disposed: boolean;
  /** Runs while the element waits for data; ends the wait as a failure when none comes. */
  idleTimer?: ReturnType<typeof setTimeout>;
}

/**
 * How long the player waits for data of the video, as the backend client waits for an answer (its idle
 * time-out): an element left without an answer would show its waiting ring for ever.
 */
export const VIDEO_IDLE_TIMEOUT_MS = CLIENT_TIMEOUT_MS;

function stopWaiting(state: VideoState): void {
  clearTimeout(state.idleTimer);
  state.idleTimer = undefined;
}

function videoAddress(element: SectionElementsInner): string {
  const version = present(element.imageVersion, "imageVersion");
  return documentUrl(
    ConfigurationRegistry.config.serverUrl,
    present(version.id, "id"),
    present(version.version, "version"),
  );
}

/**
 * A video of a post, streamed from the backend with the user's token: inline under its block, or on a
 * page of its own. When the token comes near its expiry the player is made anew with a fresh one and
 * goes on where it was.
 */
export function VideoComponentView({
  element,
  fullscreen,
}: {
  element: SectionElementsInner;
  fullscreen: boolean;
}) {
  const navigator = useNavigator();
  const texts = useStaffLocalizations();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef<VideoState>({
    generation: 0,
    started: false,
    playing: false,
    preparing: false,
    playOnStart: false,
    failed: false,
    loadFailed: false,
    disposed: false,
  }).current;

  // The token test runs after every build, as every report of the player builds the view.
  useEffect(() => {
    if (state.preparing || state.failed || state.tokenInfo?.isUsable === true) return;
    state.preparing = true;
    state.tokenInfo = undefined;
    state.playOnStart = state.playing;
    state.startPosition = state.position;
    stopWaiting(state);
    (async () => {
      const tokenInfo = await AuthService.instance().getAccessTokenInfo();
      state.tokenInfo = tokenInfo;
      state.source?.release();
      state.source = undefined;
      const source = await appVideoSource().attach(videoAddress(element), {
        Authorization: tokenInfo.toBearer(),
      });
      if (state.disposed) {
        source.release();
        return;
      }
      state.source = source;
      state.started = false;
      state.loadFailed = false;
      state.generation++;
    })()
      .catch((error: unknown) => {
        Logger.debug(`The video could not be prepared: ${String(error)}`);
        state.failed = true;
      })
      .finally(() => {
        state.preparing = false;
        if (!state.disposed) rebuild();
      });
  });

  useEffect(
    () => () => {
      state.disposed = true;
      stopWaiting(state);
      state.element?.pause();
      state.source?.release();
    },
    [state],
  );

  /** Waits a time-out for the element's next data; without any the video could not be loaded. */
  const waitForData = (video: HTMLVideoElement) => {
    stopWaiting(state);
    state.idleTimer = setTimeout(() => {
      state.idleTimer = undefined;
      if (state.disposed || state.element !== video) return;
      Logger.debug("The video sent no data in time");
      // Ends the request that never answered.
      video.pause();
      video.removeAttribute("src");
      video.load();
      state.loadFailed = true;
      rebuild();
    }, VIDEO_IDLE_TIMEOUT_MS);
  };

  /** A new token and a new player, where the last one was. */
  const tryAgain = () => {
    stopWaiting(state);
    state.failed = false;
    state.loadFailed = false;
    state.tokenInfo = undefined;
    rebuild();
  };

  const report = (video: HTMLVideoElement) => {
    Logger.debug("Da ist was passiert");
    state.position = video.currentTime;
    state.playing = !video.paused && !video.ended;
    rebuild();
  };

  const start = (video: HTMLVideoElement) => {
    stopWaiting(state);
    if (state.started) return;
    state.started = true;
    video.currentTime = state.startPosition ?? 0;
    if (state.playOnStart)
      video.play().catch((error: unknown) => Logger.debug(`Playing failed: ${String(error)}`));
    rebuild();
  };

  const video = state.element;
  const duration = video !== undefined && Number.isFinite(video.duration) ? video.duration : 0;
  if (video !== undefined && Math.floor(duration) > 0 && !video.ended) {
    Logger.debug(`Position ${Math.floor(video.currentTime) / Math.floor(duration)}`);
  }

  const area =
    state.failed || state.loadFailed ? (
      <Box sx={{ display: "grid", placeItems: "center", minHeight: 200, p: 2, textAlign: "center" }}>
        <Typography role="alert" data-testid="news-video-failed">
          {texts.videoCouldNotBeLoaded}
        </Typography>
        <Button variant="outlined" data-testid="news-video-retry" onClick={tryAgain} sx={{ mt: 2 }}>
          {texts.translate("update")}
        </Button>
      </Box>
    ) : state.source === undefined ? (
      <Box sx={{ display: "grid", placeItems: "center", minHeight: 200 }}>
        <CircularProgress data-testid="news-video-waiting" />
      </Box>
    ) : (
      <Box sx={{ position: "relative", width: "100%", display: "grid", placeItems: "center" }}>
        <Box
          component="video"
          key={state.generation}
          data-testid="news-video"
          data-player={state.generation}
          src={state.source.src}
          playsInline
          preload="metadata"
          ref={(node: HTMLVideoElement | null) => {
            if (node === null || node === state.element) return;
            state.element = node;
            waitForData(node);
          }}
          onLoadedMetadata={(event) => start(event.currentTarget)}
          onError={(event) => {
            Logger.debug(`The video could not be loaded: ${event.currentTarget.error?.message ?? ""}`);
            state.loadFailed = true;
            start(event.currentTarget);
          }}
          // Data that comes gives the wait its time anew; a stop for data while playing waits likewise.
          onProgress={(event) => {
            if (state.idleTimer !== undefined) waitForData(event.currentTarget);
          }}
          onPlay={(event) => report(event.currentTarget)}
          onPause={(event) => {
            // Before its start the element still waits for the video's first data.
            if (state.started) stopWaiting(state);
            report(event.currentTarget);
          }}
          onPlaying={(event) => {
            stopWaiting(state);
            report(event.currentTarget);
          }}
          onWaiting={(event) => {
            waitForData(event.currentTarget);
            report(event.currentTarget);
          }}
          onCanPlay={() => stopWaiting(state)}
          onSeeked={() => stopWaiting(state)}
          onTimeUpdate={(event) => report(event.currentTarget)}
          onEnded={(event) => {
            stopWaiting(state);
            report(event.currentTarget);
          }}
          onDurationChange={(event) => report(event.currentTarget)}
          sx={{ width: "100%", maxHeight: "calc(100dvh - 50px)", display: "block", bgcolor: "#000" }}
        />
        {state.started ? null : (
          <CircularProgress data-testid="news-video-waiting" sx={{ position: "absolute" }} />
        )}
      </Box>
    );

  const buffering = video !== undefined && state.playing && video.readyState < 3;
  const controls =
    state.source === undefined || video === undefined ? (
      <Box data-testid="news-video-controls" sx={{ height: 50 }} />
    ) : (
      <Box
        data-testid="news-video-controls"
        sx={{ height: 50, display: "flex", alignItems: "center", gap: 1, px: 1 }}
      >
        <IconButton
          aria-label={state.playing ? "Pause" : "Play"}
          data-testid="news-video-play"
          onClick={() => {
            if (state.playing) video.pause();
            else video.play().catch((error: unknown) => Logger.debug(`Playing failed: ${String(error)}`));
          }}
        >
          {!state.playing ? (
            <PlayArrow />
          ) : buffering ? (
            <CircularProgress size={20} thickness={2 * 3.6} />
          ) : (
            <Pause />
          )}
        </IconButton>
        <Slider
          aria-label="Position"
          size="small"
          min={0}
          max={duration > 0 ? duration : 1}
          step={0.1}
          value={Math.min(state.position ?? 0, duration > 0 ? duration : 1)}
          disabled={duration <= 0}
          onChange={(_, value) => {
            video.currentTime = value as number;
          }}
          sx={{ flex: 1 }}
        />
        <IconButton
          aria-label={fullscreen ? "Exit full screen" : "Full screen"}
          data-testid="news-video-fullscreen"
          onClick={() => {
            if (fullscreen) {
              navigator.pop();
              return;
            }
            video.pause();
            navigator.push({
              name: "newsVideo",
              build: () => <VideoComponentView element={element} fullscreen />,
            });
          }}
        >
          {fullscreen ? <FullscreenExit /> : <Fullscreen />}
        </IconButton>
      </Box>
    );

  const player = (
    <Box
      data-testid={fullscreen ? "news-video-page" : "news-video-block"}
      sx={{ display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ display: "grid", placeItems: "center" }}>{area}</Box>
      {controls}
    </Box>
  );
  if (fullscreen) {
    return (
      <Box
        sx={{
          height: "100dvh",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          bgcolor: "background.default",
        }}
      >
        {player}
      </Box>
    );
  }
  return <ButtonView element={element}>{player}</ButtonView>;
}
