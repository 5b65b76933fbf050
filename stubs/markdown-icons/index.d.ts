/*
 * Types one icon component, importable by name or as the default.
 */
import type { ComponentType } from 'react';

export declare const MaterialDesignIcons: ComponentType<{ name: string; size?: number; color?: string }>;
export default MaterialDesignIcons;
