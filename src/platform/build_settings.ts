// The deployment's settings supplied with the build (Vite's VITE_ variables; .env.sandbox holds
// the sandbox's). Each is read by its own full name: the bundler then puts only that value in
// the build. Reading the environment object as a whole would inline every VITE_ variable of the
// build machine, whatever it is.

/** Read at call time, so tests can change a setting with `vi.stubEnv`. */
export const BuildSettings = {
  get serviceAccountUser(): string {
    return import.meta.env.VITE_SERVICE_ACCOUNT_USER ?? '';
  },
  get serviceAccountPassword(): string {
    return import.meta.env.VITE_SERVICE_ACCOUNT_PASSWORD ?? '';
  },
  get deploymentCountryName(): string {
    return import.meta.env.VITE_DEPLOYMENT_COUNTRY_NAME ?? '';
  },
  /** The issuing state's official name, in capitals, as the transport-card drawing prints it. */
  get deploymentStateName(): string {
    return import.meta.env.VITE_DEPLOYMENT_STATE_NAME ?? '';
  },
  get pushApiKey(): string {
    return import.meta.env.VITE_PUSH_API_KEY ?? '';
  },
  get pushAppId(): string {
    return import.meta.env.VITE_PUSH_APP_ID ?? '';
  },
  get pushSenderId(): string {
    return import.meta.env.VITE_PUSH_SENDER_ID ?? '';
  },
  get pushProjectId(): string {
    return import.meta.env.VITE_PUSH_PROJECT_ID ?? '';
  },
  get pushStorageBucket(): string {
    return import.meta.env.VITE_PUSH_STORAGE_BUCKET ?? '';
  },
  get pushVapidKey(): string {
    return import.meta.env.VITE_PUSH_VAPID_KEY ?? '';
  },
  get contactoDireccion(): string {
    return import.meta.env.VITE_CONTACTO_DIRECCION ?? '';
  },
  get contactoLinea(): string {
    return import.meta.env.VITE_CONTACTO_LINEA ?? '';
  },
  get contactoOpcionLinea(): string {
    return import.meta.env.VITE_CONTACTO_OPCION_LINEA ?? '';
  },
  get contactoCorreoReclamacion(): string {
    return import.meta.env.VITE_CONTACTO_CORREO_RECLAMACION ?? '';
  },
  /** The map's tile template when the server's is missing or refused: an https address with {z}, {x} and {y}, or a path of the app's origin. */
  get mapaPlantillaTeselas(): string {
    return import.meta.env.VITE_MAPA_PLANTILLA_TESELAS ?? '';
  },
  /** The map's attribution line; the tiles' host when empty. */
  get mapaAtribucion(): string {
    return import.meta.env.VITE_MAPA_ATRIBUCION ?? '';
  },
  /**
   * The text every assistant conversation request carries. It ships inside the app, so anyone can
   * read it: it is no secret, and the assistant's back end must not treat it as one.
   */
  get olvinRequestToken(): string {
    return import.meta.env.VITE_OLVIN_REQUEST_TOKEN ?? '';
  },
  get buildNumber(): string {
    return import.meta.env.VITE_BUILD_NUMBER ?? '';
  },
  /** A development server's build (`npm run dev`), not a build for serving. */
  get desarrollo(): boolean {
    return import.meta.env.DEV === true;
  },
  /** A build for serving (every `vite build`, the sandbox's too). */
  get produccion(): boolean {
    return import.meta.env.PROD === true;
  },
  /** A sandbox build (`--mode sandbox`): the only served build that may talk plain http, to the machine's loopback. */
  get modoSandbox(): boolean {
    return import.meta.env.MODE === 'sandbox';
  },
  /** The picture hosts the build's Content-Security-Policy admits besides the app's origin (CSP_IMAGE_ORIGINS). */
  get origenesImagenes(): string[] {
    return String(import.meta.env.CSP_IMAGE_ORIGINS ?? '')
      .split(/[\s,]+/)
      .filter(Boolean);
  },
};
