/**
 * Where the app finds its servers. Each host is a deployment value: set at build time through
 * EXPO_PUBLIC_CHAT_HOST, EXPO_PUBLIC_API_HOST and EXPO_PUBLIC_PORTAL (a full origin), otherwise the
 * host that served the web build, or localhost in development. EXPO_PUBLIC_CHAT_PORT moves the chat
 * server off its usual port, so that a test build does not meet a running deployment.
 */
import { Platform } from 'react-native';

function servingHost(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.hostname) {
    return window.location.hostname;
  }
  return 'localhost';
}

const defaultHost = servingHost();

/** Ports of the services that the reference deployment runs beside the app. */
export const CHAT_PORT = Number(process.env.EXPO_PUBLIC_CHAT_PORT) || 7070;
export const API_PORT = 3030;
export const PORTAL_PORT = 8082;

const origin = (host: string | undefined, port: number) => `http://${host || defaultHost}:${port}`;

/** The chat server (Socket.IO). */
export const SOCKET = origin(process.env.EXPO_PUBLIC_CHAT_HOST, CHAT_PORT);

/** The REST service that the JSON request functions address. */
export const ROOT = origin(process.env.EXPO_PUBLIC_API_HOST, API_PORT);

/** The institution's web portal, which serves the pictures of articles and of the about page. */
export const PORTAL = (process.env.EXPO_PUBLIC_PORTAL || origin(undefined, PORTAL_PORT)).replace(
  /\/+$/,
  '',
);

/**
 * Whether the conversation is kept on the device between runs (EXPO_PUBLIC_KEEP_CONVERSATION=1).
 * Unless the institution turns it on, nothing of it is written there and each launch starts with
 * the greeting alone.
 */
export const KEEP_CONVERSATION = process.env.EXPO_PUBLIC_KEEP_CONVERSATION === '1';

/** The institution's social-media page, whose inbox reaches an adviser in person. */
export const SOCIAL_PAGE_URL =
  process.env.EXPO_PUBLIC_SOCIAL_PAGE_URL || 'https://facebook.com/velq.edu.vn';

/** The forms page of the institution's portal: application forms and administrative templates. */
export const FORMS_URL = process.env.EXPO_PUBLIC_FORMS_URL || 'http://velq.edu.vn/bieu-mau';
