import { AppBar, Box, Tab, Tabs, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppUnderlineTabIndicator } from "./AppUnderlineTabIndicator";

export interface TabbedAppBarProps {
  title: ReactNode;
  /** A button at the bar's end; the title stays in the middle. */
  action?: ReactNode;
  tabs: readonly { label: ReactNode; testId: string }[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The bar of a main-page screen: its title and, beneath, the tabs of its views across the whole width. */
export function TabbedAppBar({ title, action, tabs, selected, onSelect }: TabbedAppBarProps) {
  return (
    <AppBar position="static">
      <Toolbar>
        {action !== undefined && <Box sx={{ width: 40 }} />}
        <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: "center" }}>
          {title}
        </Typography>
        {action}
      </Toolbar>
      <Tabs
        value={selected}
        onChange={(_, index: number) => onSelect(index)}
        variant="fullWidth"
        textColor="inherit"
        slots={{ indicator: AppUnderlineTabIndicator }}
      >
        {tabs.map((tab) => (
          <Tab key={tab.testId} label={tab.label} data-testid={tab.testId} />
        ))}
      </Tabs>
    </AppBar>
  );
}
