import { Alert } from "@mui/material";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { failureText } from "./failure_text";

/** Why a page's period could not be loaded, shown in place of its content. */
export function LoadFailedMessage({ error, testId }: { error: unknown; testId?: string }) {
  const texts = useStaffLocalizations();
  return (
    <Alert severity="error" data-testid={testId} sx={{ m: 1 }}>
      {failureText(error, texts)}
    </Alert>
  );
}
