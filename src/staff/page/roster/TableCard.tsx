/*
 * Draws roster tables inside one card, with a header row of days above the rows of names and
 * cells. The window width is turned into column widths, which set the column definitions and the
 * pinned name column. Colours arrive with the header and cell data and pass through one helper
 * that picks a gradient, a colour or a fallback. Presses on roster items are handed up to the
 * caller through onPressed, while the open state of a unit's memos stays inside its header cell.
 */
import { Badge, Box, ButtonBase, Card, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { DefaultConfiguration } from "../../../staff_config/default_configuration";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { MemoListWidget } from "./MemoListWidget";
import { RosterItemWidget } from "./RosterItemWidget";
import { cssColor, TRANSPARENT } from "./roster_colors";
import { TABLE_GAP, tableWidths } from "./roster_layout";
import type { RosterCell, RosterColumnHeader, RosterTable } from "./roster_tables";

const line = "1px solid rgba(0, 0, 0, 0.12)";

/**
 * Reads the window width during the first render, so the first layout already has real numbers,
 * and renders the caller again on each resize that changes it. The empty dependency list registers
 * one listener per mount, and the cleanup must pass the same function object to remove it.
 */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const resized = () => setWidth(window.innerWidth);
    window.addEventListener("resize", resized);
    return () => window.removeEventListener("resize", resized);
  }, []);
  return width;
}

/**
 * A gradient wins over the colour, so a public holiday hides whatever colour came with it.
 * TRANSPARENT means "no colour of its own" and gives the fallback; other values become CSS, for
 * example 0x1f000000 turns into rgba(0, 0, 0, 0.122).
 */
function background(color: number, gradient: string | undefined, fallback: string): string {
  if (gradient !== undefined) return gradient;
  return color === TRANSPARENT ? fallback : cssColor(color);
}

function UnitHeader({ table, texts }: { table: RosterTable; texts: StaffLocalizations }) {
  const [open, setOpen] = useState(false);
  const count = table.memos.length;
  // Without memos a press must leave the state alone: once set, it would make the list pop up
  // unasked as soon as memos arrived for this unit.
  const openMemos = () => {
    if (count > 0) setOpen(true);
  };
  return (
    <>
      <ButtonBase
        data-testid="roster-unit"
        onClick={openMemos}
        disableRipple={count === 0}
        sx={{ display: "block", width: "100%", textAlign: "center" }}
      >
        <Badge
          badgeContent={count}
          invisible={count === 0}
          data-testid="roster-memo-badge"
          anchorOrigin={{ vertical: "bottom", horizontal: "right" }}
          sx={{
            maxWidth: "100%",
            "& .MuiBadge-badge": { backgroundColor: DefaultConfiguration.defaultMainColor, color: "#fff" },
          }}
        >
          <Box sx={{ minWidth: 0, px: 1 }}>
            <Typography noWrap sx={{ fontWeight: "bold" }} variant="body2">
              {table.name}
            </Typography>
            <Typography noWrap variant="body2">
              {"\u00a0"}
            </Typography>
          </Box>
        </Badge>
      </ButtonBase>
      {count > 0 && (
        <MemoListWidget memos={table.memos} texts={texts} open={open} onClose={() => setOpen(false)} />
      )}
    </>
  );
}

function DayHeader({ header }: { header: RosterColumnHeader }) {
  return (
    <Box
      component="th"
      scope="col"
      sx={{
        border: line,
        p: "4px",
        textAlign: "center",
        fontWeight: "normal",
        background: background(header.color, header.gradient, "var(--roster-background)"),
      }}
    >
      <Typography variant="body2" sx={{ fontWeight: "bold" }}>
        {header.weekday}
      </Typography>
      <Typography variant="body2">{header.date}</Typography>
    </Box>
  );
}

/**
 * A cell without items still gets a 40 pixel high box, so an empty day keeps its height. Where the
 * cell has neither gradient nor colour, the card's background shows through.
 */
function DayCell({
  cell,
  texts,
  onPressed,
}: {
  cell: RosterCell;
  texts: StaffLocalizations;
  onPressed: (name: string) => void;
}) {
  return (
    <Box
      component="td"
      data-testid="roster-cell"
      sx={{
        border: line,
        p: "2px 4px",
        verticalAlign: "top",
        background: background(cell.color, cell.gradient, "transparent"),
      }}
    >
      {cell.items.length === 0 ? (
        <Box sx={{ height: 40 }} />
      ) : (
        cell.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes of a cell are its positions
          <RosterItemWidget key={index} item={item} texts={texts} onPressed={onPressed} />
        ))
      )}
    </Box>
  );
}

/**
 * The tables of the units, one below the other: a name column that stays in place and seven day columns
 * that scroll sideways, all tables together.
 */
export function TableCard({
  tables,
  texts,
  onPressed,
}: {
  tables: readonly RosterTable[];
  texts: StaffLocalizations;
  onPressed: (name: string) => void;
}) {
  const widths = tableWidths(useScreenWidth());
  // Shared by the corner header and the name cells, which stay at the left edge while the days
  // scroll beneath them. They need an opaque background and a z-index, or the day cells would show
  // through. The corner raises its z-index to 2.
  const sticky = {
    position: "sticky",
    left: 0,
    zIndex: 1,
    backgroundColor: "var(--roster-background)",
    border: line,
    width: widths.name,
    maxWidth: widths.name,
  } as const;
  // The card publishes the theme's background as a CSS variable that the pinned cells and day
  // headers read. Borders are kept separate because collapsed borders belong to the table and
  // would not travel with the sticky cells. Day columns are keyed by date, so a date may occur
  // once per table.
  return (
    <Card
      data-testid="roster-card"
      sx={{
        m: 0,
        borderRadius: 0,
        bgcolor: "background.default",
        "--roster-background": (t) => t.palette.background.default,
      }}
    >
      <Box data-testid="roster-scroll" sx={{ overflowX: "auto", pb: 1 }}>
        {tables.map((table, index) => (
          <Box
            component="table"
            // biome-ignore lint/suspicious/noArrayIndexKey: a unit may come twice; the tables are positions
            key={index}
            data-testid="roster-table"
            data-unit={table.name}
            sx={{
              tableLayout: "fixed",
              borderCollapse: "separate",
              borderSpacing: 0,
              width: widths.name + widths.days,
              mt: index === 0 ? 0 : `${TABLE_GAP}px`,
            }}
          >
            <colgroup>
              <col style={{ width: widths.name }} />
              {table.header.map((h) => (
                <col key={h.date} style={{ width: widths.day }} />
              ))}
            </colgroup>
            <thead>
              <tr>
                <Box component="th" scope="col" sx={{ ...sticky, zIndex: 2, p: "4px 0" }}>
                  <UnitHeader table={table} texts={texts} />
                </Box>
                {table.header.map((header) => (
                  <DayHeader key={header.date} header={header} />
                ))}
              </tr>
            </thead>
            <tbody>
              {table.rows.map((row, r) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the order of the roster
                <tr key={r} data-testid="roster-row">
                  <Box
                    component="th"
                    scope="row"
                    sx={{ ...sticky, p: "4px 8px", textAlign: "left", verticalAlign: "top" }}
                  >
                    <Typography noWrap variant="body2">
                      {row.name}
                    </Typography>
                  </Box>
                  {row.cells.map((cell, c) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the seven days of the week
                    <DayCell key={c} cell={cell} texts={texts} onPressed={onPressed} />
                  ))}
                </tr>
              ))}
            </tbody>
          </Box>
        ))}
      </Box>
    </Card>
  );
}
