import { Alert, Button } from "@mui/material";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { failureText } from "./failure_text";

/** Why a page's period could not be loaded, shown in place of its content, with Update to load it again. */
export function LoadFailedMessage({
  error,
  onUpdate,
  testId,
}: {
  error: unknown;
  onUpdate: () => void;
  testId?: string;
}) {
  const texts = useStaffLocalizations();
  return (
    <Alert
      severity="error"
      data-testid={testId}
      sx={{ m: 1 }}
      action={
        <Button color="inherit" size="small" onClick={onUpdate} data-testid="load-failed-update">
          {texts.translate("update")}
        </Button>
      }
    >
      {failureText(error, texts)}
    </Alert>
  );
}
