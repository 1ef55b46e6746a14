// First, so that what it starts runs alongside the evaluation of everything below.
import '@/preStart';

import { registerRootComponent } from 'expo';

import { runCoreApp } from '@/main';
import { rootComponent } from '@/Root';

// The start-up runs at once; the root view shows when it is done.
registerRootComponent(rootComponent(runCoreApp()));
