/*
 * Draws the hours account of the loaded report as two cards: the month's nominal, worked and
 * overtime hours as three columns, and the overtime account as a donut with a legend.
 * AccountFigures derives the numbers from the model's report, and the rounding helpers prepare
 * them for display. The donut's slices and the legend's cells are tied together only by their
 * order and colours.
 */
import { Box, Card, Divider, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { Donut } from "../../core/Donut";
import { Figure } from "../../core/Figure";
import { ScaleDown } from "../../core/ScaleDown";
import { AccountFigures } from "./account_figures";
import { doubleText, roundTo2Decimal, roundTo2Decimal1 } from "./hours";
import type { TimeRecordingModel } from "./time_recording_model";

const black12 = "rgba(0, 0, 0, 0.12)";
const black26 = "rgba(0, 0, 0, 0.26)";
const valueColor = "#8888ff";
/**
 * The order is that of the donut's data: last month, this month, additional. The fourth colour is
 * the one the legend gives to the total, which has no slice of its own.
 */
const sliceColors = [black12, "#bbbbff", "#8888ff", "#0000ff"];

function sliceColor(index: number): string {
  // Index 0 gives the pale black, index 2 gives "#8888ff"; an index past the list, such as 4, gets
  // the fallback colour instead of undefined.
  return sliceColors[index] ?? "#c3f0e9";
}

function AccountCard({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <Card data-testid={testId} sx={{ mb: "5px" }}>
      <Typography sx={{ fontSize: 23, color: "text.primary", ml: "20px", mt: "20px" }}>{title}</Typography>
      {children}
    </Card>
  );
}

/**
 * The value is formatted here with doubleText, so callers pass a number and not a finished text.
 */
function Column({ caption, value }: { caption: string; value: number }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", justifyContent: "center", alignItems: "center" }}>
      <Typography>{caption}</Typography>
      <Box sx={{ height: 20 }} />
      <Typography data-testid="account-value" sx={{ fontSize: 20, color: valueColor }}>
        {doubleText(value)}
      </Typography>
    </Box>
  );
}

/** The second tab: the month's nominal and worked hours and the overtime account. */
export function TimeRecordingAccountTab({ model }: { model: TimeRecordingModel }) {
  const texts = useStaffLocalizations();
  // Built anew from the model's report on each render, so the figures follow the report without
  // any state kept here.
  const figures = new AccountFigures(model.report);
  // Rounded once and used twice, in the donut's centre and in the legend's last cell, so the two
  // places show the same total.
  const total = roundTo2Decimal(figures.getOvertimeSum());
  // These colours repeat sliceColors by hand. A change to a colour or to the order must be made in
  // both places and in the donut's data, or the legend names the wrong slice.
  const legend = [
    { caption: texts.lastmonth, value: roundTo2Decimal(figures.getOvertimeLastMonth()), color: black12 },
    { caption: texts.thismonth, value: roundTo2Decimal(figures.getOvertime()), color: "#bbbbff" },
    {
      caption: texts.additional,
      value: roundTo2Decimal(figures.getOvertimeAdditionalMonth()),
      color: "#8888ff",
    },
    { caption: texts.total, value: total, color: "#0000ff" },
  ];
  // The donut is given the unrounded figures for its slices, while the legend beside it shows the
  // rounded ones. Texts that may be missing fall back to an empty string where a component needs a
  // plain string.
  return (
    <Box data-testid="time-recording-account" sx={{ m: "5px", overflow: "auto" }}>
      <AccountCard title={texts.month ?? ""} testId="account-month">
        <Box sx={{ m: "20px", display: "flex", flexWrap: "wrap", justifyContent: "space-between", gap: 2 }}>
          <Column caption={texts.nominalHours ?? ""} value={roundTo2Decimal1(figures.getNominal())} />
          <Column caption={texts.actualWorkedHours ?? ""} value={roundTo2Decimal1(figures.getActual())} />
          <Column caption={texts.overtime ?? ""} value={roundTo2Decimal1(figures.getOvertime())} />
        </Box>
      </AccountCard>
      <AccountCard title={texts.presenceAccount ?? ""} testId="account-overtime">
        <Box sx={{ m: "5px", display: "flex", flexDirection: "column", alignItems: "stretch" }}>
          <Donut
            size={170}
            seriesList={[
              {
                id: "overtime",
                data: [
                  figures.getOvertimeLastMonth(),
                  figures.getOvertime(),
                  figures.getOvertimeAdditionalMonth(),
                ],
                colorOf: sliceColor,
              },
            ]}
            centerText={total}
            caption={texts.total ?? ""}
          />
          <Box sx={{ mb: "15px", mt: 1 }}>
            <ScaleDown testId="account-legend">
              {legend.map((cell, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the legend's cells are fixed
                <Box key={index} sx={{ display: "flex" }}>
                  {index > 0 && <Divider orientation="vertical" flexItem sx={{ borderColor: black26 }} />}
                  <Figure color={cell.color} value={cell.value} caption={cell.caption ?? ""} />
                </Box>
              ))}
            </ScaleDown>
          </Box>
        </Box>
      </AccountCard>
    </Box>
  );
}
