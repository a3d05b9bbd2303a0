// The web build has no ad SDK: it runs the app's own test network.
export {
  AdNetworkHost,
  BannerView,
  createBanner,
  initialise,
  loadInterstitial,
  showInterstitial,
} from './test_ad_network';
