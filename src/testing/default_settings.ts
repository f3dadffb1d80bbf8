// Test support: the settings every test build compiles in, the defaults of .env.example.

export const DEFAULT_PROXY_ROOT = 'http://127.0.0.1:8787/';
export const DEFAULT_API_KEY = '0123456789abcdef0123456789abcdef';
