/*
 * Collects the route modules and registers each of them on one router with one shared sandbox
 * state.
 */
import type { Router } from '../router';
import type { SandboxState } from '../state';
import * as app from './app';
import * as auth from './auth';
import * as profile from './profile';
import * as help from './help';
import * as content from './content';
import * as branches from './branches';
import * as menu from './menu';
import * as orders from './orders';
import * as booking from './booking';
import * as feedback from './feedback';
import * as cards from './cards';
import * as loyalty from './loyalty';
import * as wallet from './wallet';
import * as spin from './spin';
import * as gifts from './gifts';
import * as subscriptions from './subscriptions';
import * as push from './push';
import * as gateways from './gateways';
import * as pictures from './pictures';

/**
 * Each entry must export a register function taking the router and the state. Importing a module
 * is not enough: its routes exist only once it is listed here.
 */
const FAMILIES = [
  app,
  auth,
  profile,
  help,
  content,
  branches,
  menu,
  orders,
  booking,
  feedback,
  cards,
  loyalty,
  wallet,
  spin,
  gifts,
  subscriptions,
  push,
  gateways,
  pictures,
];

/**
 * Registers in list order, which matters if the router prefers the earlier of two matching paths.
 */
export function registerAll(r: Router, s: SandboxState): void {
  for (const family of FAMILIES) family.register(r, s);
}
