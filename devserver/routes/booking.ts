/** Filled in below. */
import type { Routes } from '../http';

export const bookingRoutes: Routes = {};
