/*
 * Types the export's server for TypeScript callers, who receive Node's Server.
 */
import type { Server } from 'node:http';

export function serveWeb(directory: string, port?: number, host?: string): Promise<Server>;
