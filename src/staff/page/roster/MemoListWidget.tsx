import { Card, Dialog, Typography } from "@mui/material";
import { useMemo } from "react";
import type { RosterMemoTO } from "../../../openapi/model/roster_memo_to";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { VyDateUtil } from "../../service/vy_date_util";
import { sanitizeMemo } from "./memo_html";

/** One memo: its text, and its start date at the right. */
export function MemoWidget({ memo, texts }: { memo: RosterMemoTO; texts: StaffLocalizations }) {
  const start = VyDateUtil.dateTime(memo.startDate?.year === undefined ? undefined : memo.startDate);
  // Sanitised once per text: the roster renders its memos again with every change around them.
  const html = useMemo(() => sanitizeMemo(memo.text), [memo.text]);
  return (
    <Card data-testid="roster-memo" sx={{ position: "relative", p: 1.5, pr: 11 }}>
      <Typography
        component="div"
        variant="body2"
        sx={{ color: "#777", "& p": { m: 0 } }}
        // Sanitised: only text formatting is left of the backend's HTML.
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML is sanitised with an allow-list
        dangerouslySetInnerHTML={{ __html: html }}
      />
      {start !== undefined && (
        <Typography variant="caption" sx={{ position: "absolute", right: 12, top: 12, color: "grey.600" }}>
          {texts.dayToYear.format(start)}
        </Typography>
      )}
    </Card>
  );
}

/** The memos of a unit in a sheet from the bottom (a dialog at the bottom edge: lighter to load than a drawer). */
export function MemoListWidget({
  memos,
  texts,
  open,
  onClose,
}: {
  memos: readonly RosterMemoTO[];
  texts: StaffLocalizations;
  open: boolean;
  onClose: () => void;
}) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      sx={{ "& .MuiDialog-container": { alignItems: "flex-end" } }}
      slotProps={{
        paper: {
          sx: {
            m: 0,
            width: "100%",
            maxWidth: "100%",
            borderRadius: "16px 16px 0 0",
            maxHeight: "70dvh",
            py: 1,
          },
        },
      }}
    >
      <div data-testid="roster-memos" style={{ overflowY: "auto" }}>
        {memos.map((memo, index) => (
          <MemoWidget key={memo.id ?? `i${index}`} memo={memo} texts={texts} />
        ))}
      </div>
    </Dialog>
  );
}
