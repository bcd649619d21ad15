// Deployment settings, read from the build environment (VITE_* variables) with documented defaults.
// The offline store build reaches no host but its own: every remote setting is empty by default.
// The build's security policy reads the same variables through `deploymentSettings`.

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export function deploymentSettings(env: Readonly<Record<string, unknown>>) {
  return {
    /** Style-sheet endpoint of a public web-font service; empty keeps the self-hosted fonts only. */
    webFontCss: setting(env.VITE_WEB_FONT_CSS, ''),
    /** File endpoint of that service (warmed up with an anonymous cross-origin connection). */
    webFontFiles: setting(env.VITE_WEB_FONT_FILES, ''),
    /** Raw-file base of the project's source repository: a missing PDF is tried under `main/pdfs/` there. */
    pdfRawBase: setting(env.VITE_PDF_RAW_BASE, ''),
    /** Release-download base of the same repository (ending in `releases/download/`), tried last. */
    pdfReleaseBase: setting(env.VITE_PDF_RELEASE_BASE, ''),
    /** Base address of the release download of the zipped app package. */
    releaseBase: setting(env.VITE_RELEASE_BASE, ''),
    /** The hosting platform's own domain, its sandbox domain and its name label. */
    platformDomain: setting(env.VITE_PLATFORM_DOMAIN, 'zelk.app'),
    platformSandboxDomain: setting(env.VITE_PLATFORM_SANDBOX_DOMAIN, 'zelk.dev'),
    platformName: setting(env.VITE_PLATFORM_NAME, 'zelk'),
    /** Base path of the sign-in gateway's requests, on the app's own origin. */
    authBase: setting(env.VITE_AUTH_BASE, '/api/auth'),
    /** Origin against which preview-bridge paths are tested; never contacted. */
    pathTestOrigin: setting(env.VITE_PATH_TEST_ORIGIN, 'https://path-test.invalid'),
  } as const;
}

export type DeploymentSettings = ReturnType<typeof deploymentSettings>;

// Outside a Vite build (the build's own policy step runs in Node) there is no import.meta.env.
export const config = deploymentSettings(import.meta.env ?? {});
