import type { Plugin } from 'vite';

type Env = Readonly<Record<string, string | undefined>>;

export function sourceOf(name: string, value: string | undefined): string;
export function contentSecurityPolicy(env: Env): string;
export function insertPolicy(html: string, policy: string): string;
export function contentSecurityPolicyPlugin(env: Env): Plugin;
