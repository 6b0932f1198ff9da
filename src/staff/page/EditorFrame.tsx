import { Box } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { BackAppBar } from "../core/BackAppBar";
import { editorTheme } from "../core/editor_theme";
import { type FormValidation, FormValidationContext } from "../core/form_validation";
import { CorePage } from "./CorePage";

export interface EditorFrameProps {
  testId: string;
  title: ReactNode;
  form: FormValidation;
  loading: boolean;
  /** While a save runs the form takes no input: what is typed then would be lost when the editor closes. */
  saving?: boolean;
  /** The editor's fields and buttons. */
  children: ReactNode;
}

/** The frame of an editor page: the back bar, the editor theme and a form that validates its fields. */
export function EditorFrame({ testId, title, form, loading, saving, children }: EditorFrameProps) {
  return (
    <Box data-testid={testId}>
      <BackAppBar title={title} />
      <ThemeProvider theme={editorTheme}>
        <FormValidationContext.Provider value={form}>
          <CorePage loading={loading}>
            <Box
              component="form"
              noValidate
              inert={saving === true}
              onSubmit={(event) => event.preventDefault()}
              sx={{ px: 2 }}
            >
              <Box sx={{ height: 20 }} />
              {children}
            </Box>
          </CorePage>
        </FormValidationContext.Provider>
      </ThemeProvider>
    </Box>
  );
}
