// Component tests opt into jsdom with a `// @vitest-environment jsdom` line; this adds the DOM matchers there.
if (typeof document !== "undefined") {
  await import("@testing-library/jest-dom/vitest");
}

export {};
