// The deployment addresses and links a build may compile in (`VITE_… npm run build`).
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_AUTH_SERVER_URL?: string;
  readonly VITE_WEB_REDIRECT_URL?: string;
  readonly VITE_WEB_APP_HOST?: string;
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_SUPPORT_MAIL?: string;
  readonly VITE_IMAGE_HOST_URL?: string;
}
