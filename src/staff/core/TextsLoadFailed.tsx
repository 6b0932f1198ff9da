import { Button } from "@mui/material";
import { DefaultConfiguration } from "../../staff_config/default_configuration";
import { browserLocales, resolveLocale } from "../../staff_config/i18n/language_choice";

/**
 * The two texts this view needs, kept here because it shows exactly when the language's texts could not
 * be loaded; they are the tables' own "networkAccessError" and "update".
 */
export const textsLoadFailedTexts: Readonly<Record<string, { message: string; retry: string }>> = {
  de: { message: "Netzwerkzugriffsfehler", retry: "Aktualisieren" },
  en: { message: "Network access error", retry: "Update" },
  fr: { message: "Erreur d'accès au réseau", retry: "Actualiser" },
};

/** In place of the app when its texts did not load: the network error, and a new load of the app. */
export function TextsLoadFailed() {
  const language = resolveLocale(browserLocales()).languageCode;
  const texts = textsLoadFailedTexts[language] ?? textsLoadFailedTexts.en;
  const main = DefaultConfiguration.defaultMainColor;
  return (
    <div
      data-testid="texts-load-failed"
      role="alert"
      style={{
        minHeight: "100dvh",
        display: "grid",
        placeContent: "center",
        gap: 16,
        textAlign: "center",
        color: "#fff",
        backgroundColor: main,
      }}
    >
      <p style={{ margin: 0, fontSize: 20 }}>{texts.message}</p>
      <Button
        variant="contained"
        onClick={() => window.location.reload()}
        sx={{ bgcolor: "#fff", color: main, "&:hover": { bgcolor: "#fff" } }}
      >
        {texts.retry}
      </Button>
    </div>
  );
}
