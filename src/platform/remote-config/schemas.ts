import { z } from 'zod';

// Fetched with the first document or stored entry to check, not with the app's start.
export const documentSchema = z.record(z.string(), z.union([z.string(), z.number(), z.boolean()]));
export const storedSchema = z.object({ fetchedAt: z.number(), values: z.record(z.string(), z.string()) });
export const prettifyError = z.prettifyError;
