import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The peer of the signed-in home: the peer app (peerEntry.tsx, the same libraries and versions) opening on the
// first of four bottom tabs, which shows a total, a price chart and a list of `?rows=N` rows (20 unless told) of
// the home list's shape: a round coin mark with its network's badge, the name with a network tag, the price with a
// trend mark, and the fiat value over the coin amount, formatted as it draws. Its rows are made in the page: it
// has no session to restore, no lock and no backend to ask.
const asked = Number(new URLSearchParams(globalThis.location?.search ?? '').get('rows') ?? 'NaN');
const ROWS = Number.isInteger(asked) && asked >= 0 ? asked : 20;
// the cards of the app's first screen of its home list (signedInReload.mjs waits for as many of these)
const FIRST_ROWS = 9;
const CHART_POINTS = 60;

interface Holding {
  readonly id: string;
  readonly name: string;
  readonly symbol: string;
  readonly network: string;
  readonly price: number;
  readonly rising: boolean;
  readonly amount: number;
}

const SEED: readonly Omit<Holding, 'id'>[] = [
  { name: 'Bitcoin', symbol: 'BTC', network: 'Bitcoin', price: 64000, rising: true, amount: 0.0125 },
  { name: 'Ethereum', symbol: 'ETH', network: 'Ethereum', price: 3200, rising: true, amount: 1.5 },
  { name: 'Solana', symbol: 'SOL', network: 'Solana', price: 150, rising: false, amount: 12 },
  { name: 'Polygon', symbol: 'POL', network: 'Polygon', price: 0.5, rising: false, amount: 250 },
];
const holdings: Holding[] = Array.from({ length: ROWS }, (_, i) => ({
  ...(SEED[i % SEED.length] as Omit<Holding, 'id'>),
  id: `PEER.${i}`,
}));

const fiat = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
const coins = new Intl.NumberFormat('en-US', { maximumFractionDigits: 8 });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0b0b0b' },
  header: { padding: 16 },
  label: { color: '#ddd', fontSize: 16 },
  total: { color: 'white', fontSize: 36, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#222',
  },
  mark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  markText: { color: 'white', fontSize: 11, fontWeight: '700' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#5b6cf0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 8 },
  middle: { flex: 1, marginStart: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { color: 'white', fontSize: 16, fontWeight: '700' },
  tag: { marginStart: 4, paddingHorizontal: 6, borderRadius: 8, backgroundColor: '#333' },
  tagText: { color: '#ccc', fontSize: 11 },
  price: { color: '#aaa', fontSize: 14 },
  value: { color: 'white', fontSize: 16, fontWeight: '700', textAlign: 'right' },
  amount: { color: '#aaa', fontSize: 14, textAlign: 'right' },
});

// a week of prices as a line across the screen's width
const chartPath = Array.from({ length: CHART_POINTS }, (_, i) => {
  const y = 60 - 40 * Math.sin(i / 7) * Math.cos(i / 19);
  return `${i === 0 ? 'M' : 'L'}${((i * 358) / (CHART_POINTS - 1)).toFixed(1)} ${y.toFixed(1)}`;
}).join(' ');

function Header() {
  const total = holdings.reduce((sum, h) => sum + h.price * h.amount, 0);
  return (
    <View style={styles.header}>
      <Text style={styles.label}>Total Balance</Text>
      <Text style={styles.total}>{fiat.format(total)}</Text>
      <Svg width={358} height={120} viewBox="0 0 358 120">
        <Path d={chartPath} stroke="#f5a623" strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
}

const Row = memo(function Row({ holding }: { readonly holding: Holding }) {
  return (
    <View testID="peer-home-row" style={styles.row}>
      <View style={[styles.mark, { backgroundColor: holding.rising ? '#3a9d3a' : '#2f8f7f' }]}>
        <Text style={styles.markText}>{holding.symbol}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{holding.network.slice(0, 1)}</Text>
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.line}>
          <Text style={styles.name}>{holding.name}</Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{holding.network}</Text>
          </View>
        </View>
        <View style={styles.line}>
          <Text style={styles.price}>{fiat.format(holding.price)}</Text>
          <Text style={styles.price}>{holding.rising ? ' ↗' : ' ↘'}</Text>
        </View>
      </View>
      <View>
        <Text style={styles.value} numberOfLines={1}>
          {fiat.format(holding.price * holding.amount)}
        </Text>
        <Text style={styles.amount} numberOfLines={1}>
          {`${coins.format(holding.amount)} ${holding.symbol}`}
        </Text>
      </View>
    </View>
  );
});

function Home() {
  return (
    <View testID="peer-home" style={styles.screen}>
      <FlatList
        data={holdings}
        keyExtractor={(holding) => holding.id}
        renderItem={({ item }) => <Row holding={item} />}
        ListHeaderComponent={Header}
        initialNumToRender={FIRST_ROWS}
      />
    </View>
  );
}

function Elsewhere() {
  return (
    <View style={styles.screen}>
      <Text style={styles.label}>Elsewhere</Text>
    </View>
  );
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="History" component={Elsewhere} />
      <Tab.Screen name="Settings" component={Elsewhere} />
      <Tab.Screen name="Security" component={Elsewhere} />
    </Tab.Navigator>
  );
}

function PeerHome() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(PeerHome);
