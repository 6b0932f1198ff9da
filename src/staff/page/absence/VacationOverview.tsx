/*
 * Draws the vacation figures twice, as a ring and as a legend beneath it. Both take their colours
 * from `sliceColor` by position, which is what ties a legend entry to its slice. Texts are
 * formatted from the original values, while the ring gets plain numbers.
 */
import { Box, Divider } from "@mui/material";
import { numValue } from "../../../openapi/model_support";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { Donut } from "../../core/Donut";
import { Figure } from "../../core/Figure";
import { ScaleDown } from "../../core/ScaleDown";
import { numText } from "./num_text";
import { centerText, donutSlices, sliceColor, type VacationFigures } from "./vacation_figures";

const black26 = "rgba(0, 0, 0, 0.26)";

/** The ring of days taken, planned, pending and available, with a legend of figures. */
export function VacationOverview({ figures }: { figures: VacationFigures }) {
  const texts = useStaffLocalizations();
  // The indexes 0, 1 and 2 must follow the order of `donutSlices`; a changed order there would put
  // the wrong colour beside a caption. The captions are also the React keys below, so they have to
  // differ. The available days have no entry, since the ring's centre names them.
  const legend = [
    { caption: texts.taken ?? "", value: figures.taken, color: sliceColor(0) },
    { caption: texts.plannedAccepted2 ?? "", value: figures.plannedAccepted, color: sliceColor(1) },
    { caption: texts.plannedOpen2 ?? "", value: figures.pending, color: sliceColor(2) },
  ];
  return (
    <Box sx={{ m: "5px", display: "flex", flexDirection: "column" }}>
      <Donut
        size={170}
        seriesList={[
          {
            id: "vacation",
            // The ring cannot draw a negative share; the centre text still shows it.
            data: donutSlices(figures).map((value) => Math.max(0, numValue(value))),
            colorOf: sliceColor,
          },
        ]}
        centerText={centerText(figures)}
        caption={texts.available ?? ""}
      />
      <Box sx={{ mb: "15px", mt: 1 }}>
        <ScaleDown testId="vacation-legend">
          {legend.map((entry, index) => (
            <Box key={entry.caption} sx={{ display: "flex" }}>
              {index > 0 && <Divider orientation="vertical" flexItem sx={{ borderColor: black26 }} />}
              <Figure color={entry.color} value={numText(entry.value)} caption={entry.caption} />
            </Box>
          ))}
        </ScaleDown>
      </Box>
    </Box>
  );
}
