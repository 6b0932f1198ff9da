/*
 * Shows a list of full-height slides one by one, keeping the position in its own state and
 * reporting back only through `onDone`. Everything drawn follows from that index: the slide, the
 * highlighted dot and which buttons can be used.
 */
import { Box, Button, Stack, Typography } from "@mui/material";
import { useState } from "react";
import type { Slide } from "../configuration";

export interface IntroSliderProps {
  slides: readonly Slide[];
  skipLabel: string;
  nextLabel: string;
  doneLabel: string;
  /**
   * Called by the done button alone. Skip merely jumps to the last slide, so the user still has to
   * press done there.
   */
  onDone: () => void;
}

/** Welcome slides one at a time, with skip (to the last slide), next and done buttons and position dots. */
export function IntroSlider({ slides, skipLabel, nextLabel, doneLabel, onDone }: IntroSliderProps) {
  const [index, setIndex] = useState(0);
  const slide = slides[index];
  // With three slides this holds from index 2; with a single slide it holds at once, so done shows
  // straight away. Skip is then hidden by visibility, not removed, and keeps its width so that the
  // dots stay in place.
  const last = index >= slides.length - 1;
  // Covers an empty list, and a list that has become shorter than the index kept in state;
  // `onDone` is not called in either case.
  if (slide === undefined) return null;
  return (
    <Box
      data-testid="intro-slider"
      sx={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        bgcolor: slide.backgroundColor,
        color: "#fff",
      }}
    >
      <Box
        data-testid="intro-slide"
        aria-roledescription="slide"
        aria-label={`${index + 1} / ${slides.length}`}
        sx={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center", px: 3, gap: 4 }}
      >
        <Box
          component="img"
          src={slide.imageSrc}
          alt=""
          sx={{ width: "100%", maxHeight: "45dvh", objectFit: "contain" }}
        />
        <Typography
          variant="h5"
          component="p"
          sx={{ whiteSpace: "pre-line", textAlign: "center", fontWeight: 500 }}
        >
          {slide.description}
        </Typography>
      </Box>
      <Stack
        direction="row"
        sx={{ alignItems: "center", justifyContent: "space-between", px: 1, pb: 2, pt: 1 }}
      >
        <Button
          color="inherit"
          sx={{ visibility: last ? "hidden" : "visible", minWidth: 96 }}
          onClick={() => setIndex(slides.length - 1)}
        >
          {skipLabel}
        </Button>
        <Stack direction="row" spacing={1} aria-hidden>
          {slides.map((s, i) => (
            <Box
              key={s.imageSrc + String(i)}
              sx={{
                width: 8,
                height: 8,
                borderRadius: "50%",
                bgcolor: "#fff",
                opacity: i === index ? 1 : 0.45,
              }}
            />
          ))}
        </Stack>
        {last ? (
          <Button color="inherit" sx={{ minWidth: 96, fontWeight: 700 }} onClick={onDone}>
            {doneLabel}
          </Button>
        ) : (
          <Button color="inherit" sx={{ minWidth: 96 }} onClick={() => setIndex(index + 1)}>
            {nextLabel}
          </Button>
        )}
      </Stack>
    </Box>
  );
}
