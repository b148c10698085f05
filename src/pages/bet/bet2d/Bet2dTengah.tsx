import React from 'react';

import { Bet2d } from './Bet2d';
import { BET_2D_TWINS } from './bet2dTwins';

/** The "2D Tengah" form. */
export function Bet2dTengah() {
  return <Bet2d twin={BET_2D_TWINS.tengah} />;
}
