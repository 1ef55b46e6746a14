import { isPlayerAddress, playerAddress } from './videoPlayer';

it('the player page neither starts nor loops by itself', () => {
  expect(playerAddress('76979871')).toBe(
    'https://player.vimeo.com/video/76979871?autoplay=0&loop=0',
  );
});

it.each<[string, boolean]>([
  ['https://player.vimeo.com/video/1?autoplay=0', true],
  ['https://player.vimeo.com.evil.example/video/1', false],
  ['http://player.vimeo.com/video/1', false],
  ['https://vimeo.com/1', false],
  ['javascript:alert(1)', false],
  ['not a url', false],
])('%s loads in the player: %s', (url, allowed) => {
  expect(isPlayerAddress(url)).toBe(allowed);
});
