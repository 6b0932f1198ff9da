/*
 * Shows the main page's entries that stand behind the More entry as a list, with logout below
 * them. A tap hands the entry's index to its mainPageState; that index counts in the main page's
 * whole list, not in this one, so it must be passed on unchanged.
 */
import Input from "@mui/icons-material/Input";
import {
  AppBar,
  Box,
  Divider,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Toolbar,
  Typography,
} from "@mui/material";
import { useStaffLocalizations } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { AuthService } from "../../service/auth_service";
import { PageNavigation } from "../page_navigation";
import { usePageModel } from "../use_page_model";
import type { MorePageModel } from "./more_page_model";

/** The pages that do not fit on the bottom bar, and logout. */
export function MorePage({ model }: { model: MorePageModel }) {
  usePageModel(model);
  const texts = useStaffLocalizations();
  return (
    <Box data-testid="more-page">
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {texts.more}
          </Typography>
        </Toolbar>
      </AppBar>
      <List>
        {[...model.getPageConfigs()].map(([index, config]) => (
          <ListItemButton
            key={index}
            data-testid={`more-entry-${index}`}
            onClick={() => config.mainPageState.setCurrentPage(index)}
          >
            <ListItemIcon>{config.navigationButtonIcon}</ListItemIcon>
            <ListItemText primary={config.pageLabel(texts)} />
          </ListItemButton>
        ))}
        <Divider component="li" />
        <ListItemButton
          data-testid="more-logout"
          onClick={() => {
            AuthService.instance().logout();
            // The navigator is missing until the page has rendered, and then logout ends the login
            // without changing the page. The model comes from newLoginModel, while a login lost
            // during a request takes expiredLoginModel in Model.
            if (model.context !== undefined)
              PageNavigation.showLogin(model.context, PageNavigation.newLoginModel);
          }}
        >
          <ListItemIcon>
            <Input />
          </ListItemIcon>
          <ListItemText primary={texts.logout} />
        </ListItemButton>
      </List>
    </Box>
  );
}
