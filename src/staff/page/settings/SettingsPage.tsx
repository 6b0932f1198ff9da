/*
 * Shows the language choice and the app's version, both read from the model. An effect loads the
 * stored values and then fires the model's change. A choice switches the texts' locale at once,
 * hands the storing to the model without waiting for it, and rebuilds the page, which also runs
 * the effect again.
 */
import LanguageIcon from "@mui/icons-material/Language";
import Numbers from "@mui/icons-material/Numbers";
import {
  AppBar,
  Box,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  MenuItem,
  Paper,
  Select,
  Toolbar,
  Typography,
} from "@mui/material";
import { useEffect, useReducer } from "react";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { usePageModel } from "../use_page_model";
import type { SettingsPageModel } from "./settings_page_model";

/** Language choice and the app's version. */
export function SettingsPage({ model: given }: { model: SettingsPageModel }) {
  // The prop can be a new model whenever the page's body is built, so everything below uses what
  // the hook returns and not `given`.
  const model = usePageModel(given);
  const texts = useStaffLocalizations();
  // The count has two uses: raising it renders the page again, and as a dependency it makes the
  // effect below read the values again.
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);

  // The values are read again at every rebuild of the page; the list shows what the model holds meanwhile.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `generation` counts the page's rebuilds
  useEffect(() => {
    // Cleared when the page goes away or the effect runs anew, so that a reading which ends late
    // fires no change for a run that is over.
    let shown = true;
    void model.init().then(() => {
      if (shown) model.fireModelDataChange();
    });
    return () => {
      shown = false;
    };
  }, [model, generation]);

  // The empty code is the value of the system language entry; every other code comes from the
  // supported locales.
  const choose = (code: string) => {
    if (code === "") {
      texts.locale = texts.systemLocale;
      // Undefined deletes the stored choice, so no fixed language remains in the settings.
      void model.setLanguage(undefined);
    } else {
      texts.locale = languageLocale(code);
      void model.setLanguage(code);
    }
    // Comes after the locale is set, so that the new rendering already uses the chosen language's
    // texts.
    rebuild();
  };

  // The select's value is empty until the setting is read and where no language is stored. That
  // matches the first entry, and `displayEmpty` lets its label show. The other labels are looked
  // up by code: "de" gives the key "language_de". The version likewise stays blank until it is
  // loaded.
  return (
    <Box data-testid="settings-page">
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: "center" }}>
            {texts.settings}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <Paper variant="outlined">
          <List disablePadding>
            <ListItem
              secondaryAction={
                <Select
                  variant="standard"
                  size="small"
                  value={model.languageSetting?.value ?? ""}
                  onChange={(event) => choose(event.target.value)}
                  displayEmpty
                  inputProps={{ "aria-label": texts.language, "data-testid": "settings-language" }}
                  SelectDisplayProps={{ "data-testid": "settings-language-select" } as object}
                >
                  <MenuItem value="">{texts.systemLanguage}</MenuItem>
                  {StaffLocalizations.supportedLocales.map((code) => (
                    <MenuItem key={code} value={code} data-testid={`settings-language-${code}`}>
                      {texts.translate(`language_${code}`)}
                    </MenuItem>
                  ))}
                </Select>
              }
            >
              <ListItemIcon>
                <LanguageIcon />
              </ListItemIcon>
              <ListItemText primary={texts.language} />
            </ListItem>
          </List>
        </Paper>
        <Paper variant="outlined">
          <List disablePadding>
            <ListItem
              secondaryAction={<Typography data-testid="settings-version">{model.version ?? ""}</Typography>}
            >
              <ListItemIcon>
                <Numbers />
              </ListItemIcon>
              <ListItemText primary={texts.version} />
            </ListItem>
          </List>
        </Paper>
      </Box>
    </Box>
  );
}
