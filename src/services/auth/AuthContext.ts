import { createContext } from 'react';
import type { AuthContextValue } from './types';

/** The session; null outside an AuthProvider. */
export const AuthContext = createContext<AuthContextValue | null>(null);
