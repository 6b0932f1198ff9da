// The outline glyphs (a ring with the sign in it); this icon set keeps them under the Outlined names.
import AddCircleOutline from "@mui/icons-material/AddCircleOutlineOutlined";
import KeyboardDoubleArrowLeft from "@mui/icons-material/KeyboardDoubleArrowLeft";
import RemoveCircleOutline from "@mui/icons-material/RemoveCircleOutlineOutlined";
import Update from "@mui/icons-material/Update";
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { AbsenceViewComponents } from "../../core/absence_view_components";

export interface AbsenceCardProps {
  type: string | undefined;
  /** CSS colour of the state; undefined for states without one. */
  stateColor: string | undefined;
  /** The pending action of the request ("NEW", "CANCEL", ...), or "". */
  action: string;
  content: ReactNode;
}

function actionMarker(action: string): { icon: ReactNode; name: string } {
  if (action === "NEW") return { icon: <AddCircleOutline sx={{ fontSize: 16 }} />, name: "new" };
  if (action === "CANCEL") return { icon: <RemoveCircleOutline sx={{ fontSize: 16 }} />, name: "cancel" };
  return { icon: <Update sx={{ fontSize: 16 }} />, name: "update" };
}

/** One row of an absence list: the type's icon with the action marker, the texts, the swipe hint. */
export function AbsenceCard({ type, stateColor, action, content }: AbsenceCardProps) {
  const Icon = AbsenceViewComponents.getIcon(type);
  const marker = actionMarker(action);
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "0.25fr 1fr 0.1fr", alignItems: "stretch" }}>
      <Box sx={{ position: "relative", display: "grid", placeItems: "center" }}>
        {Icon !== undefined && (
          <Icon data-testid="absence-type-icon" sx={{ fontSize: 40, color: stateColor ?? "action.active" }} />
        )}
        <Box
          data-testid="absence-action-marker"
          data-action={marker.name}
          sx={{ position: "absolute", top: 4, right: 4, color: "#fff", display: "flex" }}
        >
          {marker.icon}
        </Box>
      </Box>
      <Box sx={{ minWidth: 0 }}>{content}</Box>
      <Box sx={{ display: "grid", placeItems: "center", color: "text.secondary" }}>
        <KeyboardDoubleArrowLeft sx={{ fontSize: 14 }} />
      </Box>
    </Box>
  );
}
