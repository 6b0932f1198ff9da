/*
 * Shows the vacation account from the report held by the page model. While the model loads nothing
 * is drawn, and without a year report a short text says so. Otherwise the year report fills the
 * entitlement figures, the month report gives the time of calculation, and `vacationFigures`
 * derives the numbers for the ring. Nothing is loaded or stored here.
 */
import { Box, Card, Typography } from "@mui/material";
import { format } from "date-fns";
import type { ReactNode } from "react";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { VyDateUtil } from "../../service/vy_date_util";
import type { AbsencePageModel } from "./absence_page_model";
import { numText } from "./num_text";
import { VacationOverview } from "./VacationOverview";
import { vacationFigures } from "./vacation_figures";

const entitlementColor = "#6edaca";

/**
 * Shared frame of the two cards, so that their titles and margins stay alike.
 */
function TitledCard({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <Card data-testid={testId} sx={{ mx: 1, mb: 2 }}>
      <Typography sx={{ fontSize: 20, color: "text.primary", ml: "20px", mt: "20px" }}>{title}</Typography>
      {children}
    </Card>
  );
}

/**
 * Gives the time as in "05.03.2024 14:07:09", or an empty string when it is missing or incomplete,
 * so the caption then stands alone.
 */
function calculationTime(model: AbsencePageModel): string {
  const time = model.report?.monthReportTO?.calculateTime;
  // Date and time are separate optional parts and both are needed to place the moment.
  if (time?.date === undefined || time.time === undefined) return "";
  try {
    return format(VyDateUtil.dateAndTime(time), "dd.MM.yyyy HH:mm:ss");
  } catch {
    // A calculation time with a missing part cannot be placed; it is left out like a missing one.
    return "";
  }
}

/** The second tab: the vacation account of the shown year. */
export function VacationDashboard({ model }: { model: AbsencePageModel }) {
  const texts = useStaffLocalizations();
  // Comes before the check for a year report, so that "no data" does not show while the report is
  // still on its way.
  if (model.loading) return null;
  const year = model.report?.yearReportTO;
  if (year === undefined) {
    return (
      <Typography data-testid="vacation-no-data" sx={{ textAlign: "center", mt: 4 }}>
        {texts.noData}
      </Typography>
    );
  }
  // The captions double as React keys, so they have to differ. A missing value is shown as 0.
  const columns = [
    { caption: texts.lastYear, value: year.holidayTransfer },
    { caption: texts.entitlement, value: year.holidayDays },
    { caption: texts.correction, value: year.holidayAdditional },
    { caption: texts.total, value: year.sumHoliday },
  ];
  // Undefined figures leave out just the ring's card; the entitlement above still shows.
  const figures = vacationFigures(model.report);
  return (
    <Box data-testid="vacation-dashboard" sx={{ overflow: "auto" }}>
      <Typography data-testid="vacation-calculated" sx={{ m: "20px" }}>
        {`${texts.lastCalculationAt ?? ""} ${calculationTime(model)}`}
      </Typography>
      <TitledCard title={texts.holidayEntitlement ?? ""} testId="vacation-entitlement">
        <Box sx={{ m: "20px", display: "flex", flexWrap: "wrap", justifyContent: "space-between", gap: 2 }}>
          {columns.map((column) => (
            <Box key={column.caption} sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <Typography>{column.caption}</Typography>
              <Box sx={{ height: 20 }} />
              <Typography
                data-testid="vacation-entitlement-value"
                sx={{ fontSize: 20, color: entitlementColor }}
              >
                {numText(column.value ?? 0)}
              </Typography>
            </Box>
          ))}
        </Box>
      </TitledCard>
      {figures !== undefined && (
        <TitledCard title={texts.overviewOfYourVacation ?? ""} testId="vacation-overview">
          <VacationOverview figures={figures} />
        </TitledCard>
      )}
    </Box>
  );
}
