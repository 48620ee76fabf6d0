Pod::Spec.new do |s|
  s.name           = 'VelmoraAudioSession'
  s.version        = '1.0.0'
  s.summary        = 'Audio session for video playback and its interruptions'
  s.description    = 'Audio session for video playback and its interruptions'
  s.author         = ''
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.platforms      = { :ios => '16.4' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
