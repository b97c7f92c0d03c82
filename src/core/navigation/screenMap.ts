import type { ComponentType } from 'react';

import type { RouteNameValue } from './RouteName';

// Screens take their navigation and route from the stack; each declares its own props.
export type ScreenMap = Partial<Record<RouteNameValue, ComponentType<any>>>;
