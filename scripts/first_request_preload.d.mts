import type { Plugin } from 'vite';

type Env = Readonly<Record<string, string>>;

export function firstRequestAddress(env: Env): string;
export function insertPreload(html: string, address: string): string;
export function firstRequestPreloadPlugin(env: Env): Plugin;
