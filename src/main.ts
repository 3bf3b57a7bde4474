/*
 * Starts the application through AppEntry and discards what the call returns.
 */
import { AppEntry } from './app/app-entry';

void AppEntry();
