import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DataKeluaranModel } from '../core/models/DataKeluaranModel';
import { cardStyles } from './CardGrid';
import { liveGameCardName } from './liveGameResultDrawing';
import { LiveGamesResultContainer } from './LiveGamesResultContainer';

export interface LiveGameCardProps {
  game: DataKeluaranModel;
  onPress: (game: DataKeluaranModel) => void;
}

/** One live game: its name over its last result, drawn as pictures. The card is one button whose
 * name begins with the texts it shows, then says what its pictures show. */
export const LiveGameCard = memo(function LiveGameCard({ game, onPress }: LiveGameCardProps) {
  const name = useMemo(
    () => liveGameCardName(game.pasaran, game.angkaKeluar),
    [game.angkaKeluar, game.pasaran],
  );
  return (
    <Pressable
      onPress={() => onPress(game)}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[cardStyles.card, styles.spread]}
    >
      <Text style={cardStyles.title} numberOfLines={1}>
        {game.pasaran}
        {/* Keeps the name apart from the result's text where the card's texts are read as one
            run, as checkers of a button's name do in the browser; an end-of-line space shows
            nothing. */}{' '}
      </Text>
      <LiveGamesResultContainer angkakeluar={game.angkaKeluar} pasaran={game.pasaran} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-evenly' },
});
