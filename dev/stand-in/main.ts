import { loadEnv } from "vite";
import { demoLogin } from "./data";
import { createStandIn } from "./server";

// The stand-in accepts the client secret that the app's build settings name (the demo value in `.env`).
const env = loadEnv("development", process.cwd(), "VITE_");
const clientSecret = process.env.STAND_IN_CLIENT_SECRET ?? env.VITE_CLIENT_SECRET;
if (!clientSecret) {
  console.error("stand-in: no client secret (set VITE_CLIENT_SECRET in .env or STAND_IN_CLIENT_SECRET)");
  process.exit(1);
}
const port = Number(process.env.STAND_IN_PORT ?? 8787);
const standIn = await createStandIn({ port, clientSecret });
console.log(`stand-in listening on ${standIn.url} (demo login: ${demoLogin.username})`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void standIn.close().then(() => process.exit(0));
  });
}
