/** Filled in below. */
import type { Routes } from '../http';

export const appointmentRoutes: Routes = {};
