/*
 * Runs the shared top bar cases for the left-to-right layout.
 */
import { TopNavigationBar } from '../TopNavigationBar';
import { describeTopBar } from '../testing/topBarCases';

describe('top bar, left to right', () => describeTopBar(false, TopNavigationBar));
