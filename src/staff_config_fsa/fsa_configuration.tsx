/*
 * Adapts DefaultConfiguration to one customer: the backend's address, the list of pages, the brand
 * colours, the logos and the welcome slides. The address is worked out once, when an instance is
 * created, while the widgets and slides are getters that build new elements and objects on each
 * read. The loading widget reads the loading logo from the same instance and places it inside the
 * ring.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { buildSettings } from "../staff_config/build_settings";
import { PageConfigs, type Slide } from "../staff_config/configuration";
import { DefaultConfiguration } from "../staff_config/default_configuration";
import loginLogoSrc from "./assets/fs_login_logo.png";
import loadingLogoSrc from "./assets/loading_logo.png";
import welcome1 from "./assets/welcome1.png";
import welcome2 from "./assets/welcome2.png";
import welcome3 from "./assets/welcome3.png";
import { LoadingWidget } from "./LoadingWidget";

/** The customer configuration of this build. */
export class FsaConfiguration extends DefaultConfiguration {
  static readonly fsaColor1 = "#B06CEF";
  static readonly fsaColor2 = "#E0318A";
  static readonly fsaColor3 = "#BCCF00";
  static readonly fsaColor4 = "#FDC300";
  static readonly fsaColor5 = "#EE7203";
  static readonly fsaColor6 = "#3D4548";

  /** The backend's address; a path alone (the demo's "/api") is on the app's own origin. */
  readonly serverUrl = new URL(
    buildSettings().backendUrl,
    globalThis.location?.origin ?? "http://localhost",
  ).href.replace(/\/+$/, "");
  readonly pages: readonly PageConfigs[] = [
    PageConfigs.NEWS,
    PageConfigs.ROSTER,
    PageConfigs.ABSENCE,
    PageConfigs.TIME_RECORDING,
    PageConfigs.SETTINGS,
  ];

  /**
   * The array's order is the order of the ring: the first cycle fills fsaColor2 in over fsaColor1,
   * and the sixth wraps round to fsaColor1 over fsaColor6.
   */
  get loadingWidget(): ReactNode {
    const c = FsaConfiguration;
    return (
      <LoadingWidget
        colors={[c.fsaColor1, c.fsaColor2, c.fsaColor3, c.fsaColor4, c.fsaColor5, c.fsaColor6]}
        logo={this.loadingLogo}
      />
    );
  }

  get loadingLogo(): ReactNode {
    // The empty alt marks the picture as decoration, so screen readers pass over it, and the fixed
    // size keeps its place while it loads.
    return <img src={loadingLogoSrc} alt="" width={200} height={200} />;
  }

  get loginLogo(): ReactNode {
    return (
      <Box sx={{ px: "40px", display: "flex", justifyContent: "center" }}>
        <Box
          component="img"
          src={loginLogoSrc}
          alt="Frimsel"
          // The picture's own size, so that its place is kept while it loads and the fields do not jump.
          width={360}
          height={120}
          sx={{ maxWidth: "100%", height: "auto" }}
        />
      </Box>
    );
  }

  get slideData(): Slide[] {
    return [
      this._createConfig("Hallo,\nschön, dass Du da bist.", welcome1),
      this._createConfig("Hier findest du alles rund\num die Frimsel Akademie", welcome2),
      this._createConfig("Los geht's\nund viel Spaß!", welcome3),
    ];
  }

  private _createConfig(text: string, imageSrc: string): Slide {
    // The background is the parent class's default colour, not one of the six above, so a change
    // to those leaves the slides as they are.
    return { imageSrc, description: text, backgroundColor: DefaultConfiguration.defaultMainColor };
  }
}
