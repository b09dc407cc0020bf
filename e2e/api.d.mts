// The types of api.mjs, for the stand-in's jest tests written in TypeScript.
import type { IncomingHttpHeaders } from 'node:http';

export const FIXTURE_PASSWORD: string;
export const MEMBER_PASSWORD: string;

/**
 * Refusals arrive here as well: a 404 resolves with `status` 404, and only a failed connection or
 * stream rejects.
 */
export type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer };
export type GraphQLReply = {
  data?: Record<string, any> | null;
  errors?: { message: string; path?: unknown; extensions?: Record<string, unknown> }[];
};
export type Login = { accessToken: string; refreshToken: string; user: { username: string; userId: string } };

export function request(url: string, options?: { method?: string; headers?: Record<string, string>; body?: Buffer | string }): Promise<Reply>;
export function gql(origin: string, query: string, variables?: Record<string, unknown>, token?: string): Promise<GraphQLReply>;
/**
 * A null `login` sends no authorization header. Any entry in `errors` throws, even when `data`
 * came with it; `gql` returns both instead.
 */
export function asMember(origin: string, login: { accessToken: string } | null, query: string, variables?: Record<string, unknown>): Promise<any>;
/**
 * Leaving `body` out makes a GET; any other value, `{}` included, is posted as JSON. An empty
 * reply gives undefined.
 */
export function testRoute(origin: string, path: string, body?: unknown): Promise<any>;
export function addMember(origin: string, member: { email: string; password: string } & Record<string, unknown>): Promise<any>;
export function logIn(origin: string, email: string, password: string): Promise<Login>;
export function signedInMember(origin: string, member: { email: string; password?: string } & Record<string, unknown>): Promise<Login>;
export function signedInFixtureMember(origin: string, email: string, password?: string): Promise<Login>;
export function expireAccessTokens(origin: string): Promise<void>;
/**
 * Falsy answers such as 0 or '' keep the polling going, about every 100 ms, though the type strips
 * only null and undefined. An error thrown by `check` ends the wait at once.
 */
export function eventually<T>(check: () => T | Promise<T>, options?: { timeoutMs?: number; what?: string }): Promise<NonNullable<T>>;
