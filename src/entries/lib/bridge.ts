// lib/bridge.js: the phone-bridge facade as window.PhoneBridge.
import { createPhoneBridge } from '../../platform/bridge/phoneBridge';
import '../../platform/global';
import { expose } from '../../shared/expose';

expose<Window>({ PhoneBridge: createPhoneBridge() });
