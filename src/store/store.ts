import { deviceStorage } from '@/platform/storage';
import { createAppStore } from './createAppStore';

// Created once, when this module first loads; restoring from the device starts here.
export const appStore = createAppStore({ storage: deviceStorage });
export const { store, persistor } = appStore;
