import NetInfo from '@react-native-community/netinfo';

/** `isConnected` is null while the platform cannot tell. */
export type NetworkReport = { isConnected: boolean | null };
export type Network = {
  subscribe(listener: (report: NetworkReport) => void): () => void;
};

export const network = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
} satisfies Network;
