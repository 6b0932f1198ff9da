import ArrowBack from "@mui/icons-material/ArrowBack";
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigator } from "./navigator_context";

/** The bar of a pushed page: a back arrow that leaves the page, and the page's title in the middle. */
export function BackAppBar({ title }: { title: ReactNode }) {
  const navigator = useNavigator();
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton color="inherit" edge="start" aria-label="back" onClick={() => navigator.pop()}>
          <ArrowBack />
        </IconButton>
        {/* The right margin balances the arrow, so that the title stands in the middle. */}
        <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: "center", mr: 5 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
