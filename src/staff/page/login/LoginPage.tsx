import Lock from "@mui/icons-material/Lock";
import Person from "@mui/icons-material/Person";
import VisibilityOffOutlined from "@mui/icons-material/VisibilityOffOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import {
  Box,
  Button,
  Checkbox,
  FormControlLabel,
  IconButton,
  Input,
  InputAdornment,
  Stack,
  Typography,
} from "@mui/material";
import { type ChangeEvent, type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { SocketException } from "../../../openapi/http_client";
import { ConfigurationRegistry } from "../../../staff_config/configuration_registry";
import { DefaultConfiguration } from "../../../staff_config/default_configuration";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import type { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import { DeviceProblems, localDataProblem } from "../../device_problems";
import { CorePage } from "../CorePage";
import { PageNavigation } from "../page_navigation";
import { useSnackBar } from "../snack_bar";
import { usePageModel } from "../use_page_model";
import type { KnownUsers } from "./known_users";
import { LoginException, type LoginPageModel, type LoginPageModelData } from "./login_page_model";
import { type CarriedLogin, endStaticLogin, restoreFocus, takeOverStaticLogin } from "./static_login";

export interface LoginPageProps {
  model: LoginPageModel;
  knownUsers: KnownUsers;
}

function loginErrorText(error: LoginException, texts: StaffLocalizations): string {
  if (error.statusCode === 401) return texts.unableToSignIn ?? "System error";
  return texts.getExceptionMessage(error.message) ?? "System error";
}

const fieldSx = { "& .MuiInputBase-input": { fontSize: 20 } };

/** The "stay logged in" box; the build's static login page swaps the same markup in when it is ticked. */
export function stayCheckbox(checked: boolean, onChange?: (event: ChangeEvent<HTMLInputElement>) => void) {
  return (
    <Checkbox
      checked={checked}
      onChange={onChange}
      slotProps={{ input: { "data-testid": "login-stay" } as object }}
    />
  );
}

/** The password eye's picture; the static login page swaps the same markup in when it is tapped. */
export function passwordEyeIcon(obscured: boolean) {
  return obscured ? <VisibilityOutlined /> : <VisibilityOffOutlined />;
}

/**
 * What was done on the static login page: the fields' values go into the model before the fields are first
 * built, and the password into its field's value (never an attribute, so it stands nowhere in the page's
 * markup); the rest stays for the page.
 */
function useCarriedLogin(
  model: LoginPageModel,
  passwordField: RefObject<HTMLInputElement | null>,
): Omit<CarriedLogin, keyof LoginPageModelData> | undefined {
  const [carried] = useState(() => {
    const login = takeOverStaticLogin();
    if (login === undefined) return undefined;
    const { userName, password, autoLogin, ...rest } = login;
    model.prefill({ userName, password, autoLogin });
    return rest;
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the model and the field are the page's own
  useLayoutEffect(() => {
    if (carried === undefined) return;
    const password = model.modelData?.password;
    if (password && passwordField.current !== null) passwordField.current.value = password;
    endStaticLogin();
    if (carried.focus !== undefined) restoreFocus(carried.focus);
  }, [carried]);
  return carried;
}

export function LoginPage({ model: given, knownUsers }: LoginPageProps) {
  const model = usePageModel(given);
  const texts = useStaffLocalizations();
  const { showSnackBar, closeSnackBar } = useSnackBar();
  const passwordField = useRef<HTMLInputElement>(null);
  const carried = useCarriedLogin(model, passwordField);
  const [obscurePassword, setObscurePassword] = useState(!carried?.passwordShown);
  // From the tap on Login until the sign-in has ended in a page or a message: one tap, one sign-in.
  const signingIn = useRef(false);
  const [busy, setBusy] = useState(false);
  const data = model.modelData;

  useEffect(() => {
    if (!model.loginExpired) return;
    model.loginExpired = false;
    showSnackBar(texts.translate("sessionExpiredInfo"));
  }, [model, showSnackBar, texts]);

  const loginResponse = async () => {
    const context = model.context;
    if (context === undefined) return;
    let isNew: boolean;
    try {
      // The model's data, not this render's: the page does not rebuild while the fields are typed in.
      isNew = await knownUsers.rememberIfNew(model.modelData?.userName ?? "");
    } catch (error) {
      // Without the local database the login still holds for the session: on to the main page.
      DeviceProblems.report(localDataProblem(error), error);
      isNew = false;
    }
    if (!isNew) PageNavigation.showMain(context);
    else ConfigurationRegistry.config.showWelcomePage(context, () => PageNavigation.showMain(context));
  };

  // The page stays beneath the main page after the welcome slides: it keeps no password.
  const forgetPassword = () => {
    if (model.modelData) model.modelData.password = undefined;
    if (passwordField.current) passwordField.current.value = "";
  };

  const login = async () => {
    if (signingIn.current) return;
    // An empty field is the user's to fill in: nothing is sent, and no system error is told.
    const missing = model.missingEntry();
    if (missing !== undefined) {
      showSnackBar(texts.translate(missing));
      return;
    }
    signingIn.current = true;
    setBusy(true);
    try {
      const language = texts.locale.languageCode;
      try {
        await model.login(language);
      } catch (error) {
        if (error instanceof LoginException) showSnackBar(loginErrorText(error, texts));
        else if (error instanceof SocketException) showSnackBar(texts.networkAccessError ?? "System error");
        else throw error;
        return;
      }
      forgetPassword();
      // "Session expired" and a failed try are of the login before: they go with the new one.
      closeSnackBar();
      await loginResponse().catch((error: unknown) => console.error("After the login:", error));
    } finally {
      signingIn.current = false;
      setBusy(false);
    }
  };

  // A form sent before the app's code ran is sent now, once.
  const sendCarried = useRef(carried?.submitted ?? false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first render's login, once
  useEffect(() => {
    if (!sendCarried.current) return;
    sendCarried.current = false;
    void login();
  }, []);

  return (
    <CorePage loading={model.loading}>
      <Box
        component="form"
        data-testid="login-page"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void login();
        }}
        sx={{
          minHeight: "100dvh",
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
          py: "max(24px, env(safe-area-inset-top))",
        }}
      >
        <Box>{ConfigurationRegistry.config.loginLogo}</Box>
        <Stack spacing={2.5} sx={{ px: "40px" }}>
          {/* A bare input rather than a text field, which would bring the select menu into the first chunk. */}
          <Input
            fullWidth
            placeholder={texts.username}
            autoComplete="username"
            autoCorrect="off"
            autoCapitalize="none"
            spellCheck={false}
            defaultValue={data?.userName ?? ""}
            onChange={(event) => {
              if (model.modelData) model.modelData.userName = event.target.value;
            }}
            sx={fieldSx}
            inputProps={{ "data-testid": "login-username", "aria-label": texts.username }}
            startAdornment={
              <InputAdornment position="start">
                <Person sx={{ fontSize: 30 }} />
              </InputAdornment>
            }
          />
          <Input
            fullWidth
            type={obscurePassword ? "password" : "text"}
            placeholder={texts.password}
            autoComplete="current-password"
            autoCorrect="off"
            autoCapitalize="none"
            spellCheck={false}
            inputRef={passwordField}
            onChange={(event) => {
              if (model.modelData) model.modelData.password = event.target.value;
            }}
            sx={fieldSx}
            inputProps={{ "data-testid": "login-password", "aria-label": texts.password }}
            startAdornment={
              <InputAdornment position="start">
                <Lock sx={{ fontSize: 30 }} />
              </InputAdornment>
            }
            endAdornment={
              <InputAdornment position="end">
                <IconButton
                  data-testid="login-password-eye"
                  aria-label={texts.show}
                  aria-pressed={!obscurePassword}
                  onClick={() => setObscurePassword(!obscurePassword)}
                  edge="end"
                >
                  {passwordEyeIcon(obscurePassword)}
                </IconButton>
              </InputAdornment>
            }
          />
          <FormControlLabel
            control={stayCheckbox(data?.autoLogin ?? false, (event) =>
              model.setAutoLogin(event.target.checked),
            )}
            label={<Typography sx={{ color: "text.secondary" }}>{texts.autoLogin}</Typography>}
          />
        </Stack>
        <Box sx={{ px: "40px" }}>
          <Button
            type="submit"
            fullWidth
            variant="contained"
            data-testid="login-submit"
            disabled={model.loading || busy}
            sx={{
              bgcolor: DefaultConfiguration.defaultMainColor,
              color: "#fff",
              borderRadius: 999,
              px: "40px",
              py: "20px",
              fontSize: 22,
              lineHeight: 1.2,
              textTransform: "none",
              "&:hover": { bgcolor: DefaultConfiguration.defaultMainColor },
            }}
          >
            {texts.login}
          </Button>
        </Box>
      </Box>
    </CorePage>
  );
}
